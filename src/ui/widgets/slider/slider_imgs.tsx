import ButtonBase from '@mui/material/ButtonBase';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type Post } from '@/api_cinema/src/domain/entities';
import { webUrl } from '@/global/settings';
import { useIsTopRoute, useRoute } from '@/navigation/hooks';
import { navigatorKey } from '@/navigation/navigator_key';
import { afterNextFrame } from '@/utils/after_next_frame';
import { imageWidget } from '../images/image_widget';
import { slideTarget } from './slide_target';
import { videoDomains } from './video_domains';

export interface SliderImgsProps {
  /** Width over height; 2.35 when absent. */
  aspectRatio?: number;
  images: readonly string[];
  /** Shown instead of the pictures when given; their taps open what they link. */
  posts?: readonly Post[];
  /** ms; 4 s when absent. */
  autoPlayInterval?: number;
  onPostTap?: (kind: string, id: string, address: string) => void;
}

/**
 * Embla measures its page animation in its own units, not in ms: 27 brings a one-page move
 * to about 800 ms (to within 2 px of rest) on the app's 412-wide screen.
 */
const pageAnimation = 27;

/**
 * Whether an opaque page lies over this component's route: the route is then hidden, and what
 * moves in it costs frames that nobody sees.
 */
function useUnderPage(): boolean {
  const entry = useRoute();
  // Read again whenever the route stops or starts being the top one.
  const top = useIsTopRoute();
  if (!entry || top) return false;
  const stack = navigatorKey.currentState?.routeStack ?? [];
  const at = stack.indexOf(entry);
  return at >= 0 && stack.slice(at + 1).some((route) => route.kind === 'page' && route.opaque);
}

/** A rounded, looping, auto-playing carousel with a dot per page. */
export function SliderImgs({ aspectRatio, images, posts, autoPlayInterval, onPostTap }: SliderImgsProps) {
  const autoplay = useMemo(
    () => Autoplay({ delay: autoPlayInterval ?? 4000, stopOnInteraction: false, stopOnMouseEnter: false }),
    [autoPlayInterval],
  );
  const [attachViewport, embla] = useEmblaCarousel(
    { loop: true, startIndex: 0, duration: pageAnimation, axis: 'x', align: 'start' },
    [autoplay],
  );
  const [current, setCurrent] = useState(0);

  // The carousel takes over its pages after their first frame: it measures them as it starts,
  // which lays out the whole screen it sits in before that screen could be drawn. Until then the
  // pages stand as the carousel puts them at its start, the first one in view. A dot tapped before
  // it starts starts it, and the page moves once it has.
  const viewportNode = useRef<HTMLDivElement | null>(null);
  const tappedEarly = useRef<number | undefined>(undefined);
  const attached = useRef(false);
  const attach = useCallback(() => {
    if (attached.current) return;
    attached.current = true;
    attachViewport(viewportNode.current);
  }, [attachViewport]);
  useEffect(() => afterNextFrame(attach), [attach]);
  useEffect(() => {
    if (!embla || tappedEarly.current === undefined) return;
    embla.scrollTo(tappedEarly.current);
    tappedEarly.current = undefined;
    // Its page change came before the dots listen to the carousel.
    setCurrent(embla.selectedScrollSnap());
  }, [embla]);
  const scrollTo = (index: number) => {
    if (embla) {
      embla.scrollTo(index);
      return;
    }
    tappedEarly.current = index;
    attach();
  };

  // Under another page the carousel waits where it is, and goes on once it shows again.
  const underPage = useUnderPage();
  const paused = useRef(false);
  useEffect(() => {
    const player = embla?.plugins().autoplay;
    if (!player) return;
    if (underPage && player.isPlaying()) {
      player.stop();
      paused.current = true;
    } else if (!underPage && paused.current) {
      paused.current = false;
      player.play();
    }
  }, [embla, underPage]);

  useEffect(() => {
    if (!embla) return undefined;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  const tapPost = useCallback(
    (post: Post) => {
      if (!onPostTap) return;
      const target = slideTarget(post.post_content, videoDomains, webUrl);
      if (target) onPostTap(target.kind, target.id, target.address);
    },
    [onPostTap],
  );

  const count = posts ? posts.length : images.length;
  const page = { flex: '0 0 100%', minWidth: 0, height: '100%' } as const;
  return (
    <div style={{ margin: '0 10px', position: 'relative', display: 'flex', justifyContent: 'center' }}>
      <div
        ref={viewportNode}
        role="region"
        aria-roledescription="carousel"
        style={{
          width: '100%',
          aspectRatio: String(aspectRatio ?? 2.35),
          borderRadius: 20,
          overflow: 'hidden',
        }}
      >
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
          {posts
            ? posts.map((post, i) => (
                <ButtonBase
                  key={post.ID ?? `p${i}`}
                  aria-roledescription="slide"
                  aria-label={`${i + 1} / ${count}`}
                  onClick={() => tapPost(post)}
                  sx={{ ...page, display: 'block' }}
                >
                  {imageWidget(post.post_image_url ?? '', 'cover', { width: '100%', height: '100%' })}
                </ButtonBase>
              ))
            : images.map((image, i) => (
                <div key={`${i}-${image}`} aria-roledescription="slide" style={page}>
                  {imageWidget(image, 'cover', { width: '100%', height: '100%' })}
                </div>
              ))}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: 20,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <button
            key={i}
            type="button"
            aria-label={`${i + 1}`}
            aria-current={i === current || undefined}
            onClick={() => scrollTo(i)}
            style={{
              width: 8,
              height: 8,
              padding: 0,
              margin: '0 4px',
              borderRadius: '50%',
              border: '0.5px solid rgba(0, 0, 0, 0.4)',
              backgroundColor: `rgba(255, 255, 255, ${i === current ? 0.9 : 0.4})`,
              cursor: 'pointer',
            }}
          />
        ))}
      </div>
    </div>
  );
}
