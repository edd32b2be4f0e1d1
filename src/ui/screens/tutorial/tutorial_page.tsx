/*
 * Shows the tutorial slides in a horizontal pager whose scroll position decides which page counts
 * as current. An arrow tap only starts a scroll; the scroll events it causes, like those of a
 * swipe or the arrow keys, are turned into a page number, and that number redraws the arrows, the
 * dots and the bottom bar. Skip closes the route at any page, while the button on the last page
 * also records the first run in the preferences.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { appColors, toolbarHeight } from '@/global/app_colors';
import { useTr } from '@/global/localisation/localisation_scope';
import { useCloseRoute } from '@/navigation/hooks';
import { preferences } from '@/platform/preferences';
import buttonStyles from '@/ui/widgets/common/plain_button.module.css';
import { textLabel } from '@/ui/widgets/common/text_label';
import { animateToPage, pageOf } from './page_scroller';
import { SliderTile } from './slider_tile';
import { getSliders } from './sliders';

/**
 * Both outlines use the coordinates of the 24 by 24 viewBox in ArrowButton, so a replacement path
 * must be drawn to the same scale.
 */
const arrowPaths = {
  back: 'M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z',
  forward: 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z',
};

/** A round 40 px button holding one 24 px arrow. */
function ArrowButton({ label, path, onClick }: { label: string; path: string; onClick: () => void }) {
  // The svg is hidden from assistive technology, which leaves aria-label as the button's only
  // name. The path is filled with currentColor, so the colour set on the button also colours the
  // arrow.
  return (
    <button
      type="button"
      aria-label={label}
      className={buttonStyles.button}
      onClick={onClick}
      style={{ padding: 8, borderRadius: '50%', color: arrowColour, fontSize: 24, flex: '0 0 auto' }}
    >
      <svg
        aria-hidden="true"
        focusable="false"
        viewBox="0 0 24 24"
        width={24}
        height={24}
        fill="currentColor"
      >
        <path d={path} />
      </svg>
    </button>
  );
}

/**
 * Sets no size or colour of its own: the header and the bottom bar each pass theirs through style.
 */
function BarButton({
  onClick,
  style,
  children,
}: {
  onClick: () => void;
  style: object;
  children: ReactNode;
}) {
  return (
    <button type="button" className={buttonStyles.button} onClick={onClick} style={style}>
      {children}
    </button>
  );
}

const firstLoadedKey = 'first_loaded';
/**
 * ArrowButton above reads this only while rendering, when the whole module has been evaluated, so
 * the later declaration does no harm.
 */
const arrowColour = appColors.textMuted;

/** Written for the app's first run and read by nothing since: whether the tutorial is due lives in `showtutorial`. */
async function markFirstLoaded(): Promise<void> {
  const store = preferences();
  // Null stands for a key never stored; a value already there is left as it is, so finishing the
  // tutorial again writes nothing.
  if ((await store.get(firstLoadedKey)) === null) await store.set(firstLoadedKey, 'false');
}

/** The seven-page introduction the splash screen opens the first time a language is known. */
export function TutorialPage() {
  const tr = useTr();
  const close = useCloseRoute();
  // Page changes render this component again; the memo keeps the translated slides until tr itself
  // changes.
  const slides = useMemo(() => getSliders(tr), [tr]);
  // Set from the scroll handler alone, and rounded to the nearest page: in a pager 360 px wide, an
  // offset of 170 still gives page 0 and 190 gives page 1.
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const last = slides.length - 1;

  // Does not clamp its target. The back arrow is missing on page 0 and the forward arrow on the
  // last page, which keeps the target within the slides. From page 1 of a 360 px pager, forward
  // scrolls to 720.
  const go = (to: number) => {
    if (pager.current) animateToPage(pager.current, to);
  };

  // The layer holding the arrows covers part of the pager, so it ignores pointer events and only
  // the two spans take them back; otherwise swipes starting between the arrows would not reach the
  // pager. Both spans stay even when empty, because space-between needs the pair to keep a lone
  // arrow on its own side.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: appColors.black }}
    >
      <header
        style={{
          height: toolbarHeight,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          flexShrink: 0,
        }}
      >
        <BarButton onClick={() => close()} style={{ height: '100%', padding: '0 16px' }}>
          {textLabel(tr('common.skip'), 16, appColors.white, 700)}
        </BarButton>
      </header>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          ref={pager}
          data-testid="tutorial-pager"
          // Focusable, so that a keyboard can page through it with the arrow keys.
          tabIndex={0}
          onScroll={(e) => setPage(pageOf(e.currentTarget))}
          style={{
            height: '100%',
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          {slides.map((s, i) => (
            <section
              key={i}
              aria-label={s.title}
              aria-hidden={i !== page || undefined}
              style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}
            >
              <SliderTile image={s.image} text={s.content} />
            </section>
          ))}
        </div>
        <div
          style={{
            position: 'absolute',
            top: '50%',
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'space-between',
            transform: 'translateY(-50%)',
            pointerEvents: 'none',
          }}
        >
          <span style={{ pointerEvents: 'auto' }}>
            {page !== 0 && (
              <ArrowButton
                label={tr('tutorial.previous')}
                path={arrowPaths.back}
                onClick={() => go(page - 1)}
              />
            )}
          </span>
          <span style={{ pointerEvents: 'auto' }}>
            {page !== last && (
              <ArrowButton
                label={tr('tutorial.next')}
                path={arrowPaths.forward}
                onClick={() => go(page + 1)}
              />
            )}
          </span>
        </div>
      </div>
      {page === last ? (
        <BarButton
          onClick={() => {
            // The route is asked to close first and the preference is written without being
            // awaited, so storage does not delay leaving.
            close();
            void markFirstLoaded();
          }}
          style={{ height: 55, flexShrink: 0, backgroundColor: 'rgba(0, 0, 0, 0.87)', width: '100%' }}
        >
          {textLabel(tr('tutorial.begin_tutorial'), 16, appColors.white, 700)}
        </BarButton>
      ) : (
        <div
          role="tablist"
          style={{
            height: 50,
            flexShrink: 0,
            backgroundColor: appColors.black,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
          }}
        >
          {slides.map((s, i) => (
            <span
              key={i}
              role="tab"
              aria-selected={i === page}
              aria-label={s.title}
              style={{
                width: i === page ? 10 : 6,
                height: i === page ? 10 : 6,
                borderRadius: 5,
                backgroundColor: i === page ? '#9E9E9E' : appColors.dotGrey,
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
