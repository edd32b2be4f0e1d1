/*
 * Lays out a scrolling page whose picture header shrinks to a pinned bar. On mount a marker
 * element is put at the front of the caller's list, and each render swaps that marker for the real
 * header bar, which needs live values the list cannot hold. A scroll listener turns the scroll
 * position into the header's visible height, and that height decides when the bar's title appears
 * and where the back arrow sits.
 */
import { isValidElement, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  appColors,
  headerCollapsedHeight,
  headerExpandedHeight,
  headerTitleShowsAt,
  toolbarHeight,
} from '@/global/app_theme';
import { getAssetHeaderSectionImage } from '@/utils/section_images';
import { BackButtonShadow } from '../common/back_button_shadow';
import { textLabel } from '../common/text_label';
import { useScreenSize } from '../date_view/use_screen_size';
import { assetUrl, isNetworkPath } from '../images/asset_url';
import { CachedImage } from '../images/cached_image';

export interface StandardImageHeaderProps {
  /** Scrolled above the body; the header's own bar is put at the front of this very list. */
  headerSlivers: ReactNode[];
  title: string;
  /** "" shows the section's placeholder. */
  image: string;
  body: ReactNode;
  /** "default" when absent. */
  slug?: string;
}

/** Marks the place of the header bar in the caller's list (the list may be handed in again). */
function HeaderBarSlot(): ReactElement | null {
  // Draws nothing itself, since the page replaces the marker with the header bar while mapping the
  // list.
  return null;
}

/**
 * Matches on the component type rather than the key, so a caller's sliver that happens to share
 * the key is not taken for the marker.
 */
function isHeaderSlot(node: ReactNode): boolean {
  return isValidElement(node) && node.type === HeaderBarSlot;
}

/**
 * `expanded` is the full height and stays the element's real height; `current` is how much of it
 * still shows.
 */
function HeaderBar({
  title,
  image,
  slug,
  expanded,
  current,
  width,
}: {
  title: string;
  image: string;
  slug: string;
  expanded: number;
  current: number;
  width: number;
}) {
  // The section's picture serves three cases: no image given, image still loading, and image
  // failed.
  const placeholder = getAssetHeaderSectionImage(slug);
  const fallback = <CachedImage src={assetUrl(placeholder)} width="100%" height="100%" fit="fill" />;
  // Used twice: over the picture at full width, and in the collapsed bar at 70% of the screen
  // width, which leaves room at the sides for the back arrow.
  const titleText = (boxWidth: number | string) => (
    <div style={{ width: boxWidth, margin: '0 auto' }}>
      {textLabel(title, 24, appColors.white, 700, { align: 'center', maxLines: 1, as: 'h1' })}
    </div>
  );
  // The header collapses by sliding, not by resizing, so the content below never jumps. The
  // negative sticky offset lets it leave the screen until only the collapsed height remains: with
  // heights of 300 and 80, say, `top` is -220 and it pins after 220px of scrolling. The arrow
  // moves down inside it by the hidden part, `expanded - current`, and so stays at the visible
  // top.
  return (
    <header
      style={{
        position: 'sticky',
        top: headerCollapsedHeight - expanded,
        height: expanded,
        zIndex: 2,
        overflow: 'hidden',
        backgroundColor: appColors.black,
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9' }}>
          {image === '' ? (
            fallback
          ) : (
            <CachedImage
              src={isNetworkPath(image) ? image : assetUrl(image)}
              width="100%"
              height="100%"
              fit="fill"
              placeholder={fallback}
              errorView={fallback}
            />
          )}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: 'linear-gradient(to bottom, transparent 110px, #000000 calc(100% - 1px))',
              mixBlendMode: 'darken',
            }}
          />
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 22 }}>{titleText('100%')}</div>
      </div>
      <div
        aria-hidden={current > headerTitleShowsAt}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: headerCollapsedHeight,
          display: 'flex',
          alignItems: 'center',
          backgroundColor: appColors.surfaceBlueGrey,
          opacity: current <= headerTitleShowsAt ? 1 : 0,
          transition: 'opacity 100ms',
        }}
      >
        {titleText(width * 0.7)}
      </div>
      {/* The back arrow belongs to the pinned toolbar: at the top of what shows of the header, however far it has collapsed. */}
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: expanded - current,
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          zIndex: 1,
        }}
      >
        <BackButtonShadow />
      </div>
    </header>
  );
}

/** A page under a collapsing picture header with a back arrow and the page's title. */
export function StandardImageHeader({
  headerSlivers,
  title,
  image,
  body,
  slug = 'default',
}: StandardImageHeaderProps) {
  const { width } = useScreenSize();
  const expanded = headerExpandedHeight(width);
  const scroller = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(expanded);
  // A state initialiser is used because it runs during the first render, before the list is
  // mapped; an effect would come too late for that render. It changes the caller's array, so the
  // array must be mutable and the same one must be passed on later renders. The check keeps a
  // remount with that array from adding a second marker.
  useState(() => {
    if (!isHeaderSlot(headerSlivers[0])) headerSlivers.unshift(<HeaderBarSlot key="header-bar" />);
    return true;
  });

  // The first call is made by hand, since a new `expanded` height fires no scroll event. The clamp
  // holds the result between the two heights: with 300 and 80, a scroll of 100 gives 200, a scroll
  // of 250 gives 80, and a negative overscroll gives 300.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    const onScroll = () =>
      setCurrent(Math.min(expanded, Math.max(headerCollapsedHeight, expanded - el.scrollTop)));
    onScroll();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [expanded]);

  return (
    <div ref={scroller} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {headerSlivers.map((node, i) =>
        isHeaderSlot(node) ? (
          <HeaderBar
            key="header-bar"
            title={title}
            image={image}
            slug={slug}
            expanded={expanded}
            current={current}
            width={width}
          />
        ) : (
          <div key={i}>{node}</div>
        ),
      )}
      {body}
    </div>
  );
}
