import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { type Peliculas } from '@/api_cinema/src/domain/entities';
import {
  appColors,
  headerCollapsedHeight,
  headerExpandedHeight,
  headerTitleShowsAt,
  toolbarHeight,
} from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { shareService } from '@/platform/share';
import { BackButtonShadow, CachedImage, PathIcon } from '@/ui/widgets/common';
import buttonStyles from '@/ui/widgets/common/plain_button.module.css';
import tapStyles from '@/ui/widgets/common/tap_area.module.css';
import { useScreenSize } from '@/ui/widgets/date_view';
import { getTitle } from './film_title';
import { PinnedTopContext } from './pinned_top';
import { showTrailerSheet } from './trailer_sheet';

export interface MovieHeaderProps {
  /** Scroll away under the film's bar, above the body. */
  headerSlivers: ReactNode[];
  body: ReactNode;
  film: Peliculas;
  /** Kept for the callers, which all pass true; the header looks the same either way. */
  showTitle?: boolean;
  /** false: the bar alone, without the picture. */
  showPoster?: boolean;
}

function HeaderBar({
  film,
  scroller,
  showPoster,
}: {
  film: Peliculas;
  scroller: RefObject<HTMLDivElement | null>;
  showPoster: boolean;
}) {
  const t = useTr();
  const { width } = useScreenSize();
  const expanded = Math.max(headerCollapsedHeight, showPoster ? headerExpandedHeight(width) : 60);
  const [current, setCurrent] = useState(expanded);
  const started = useRef(false);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    const onScroll = () =>
      setCurrent(Math.min(expanded, Math.max(headerCollapsedHeight, expanded - el.scrollTop)));
    // A new page starts at the top: reading its offset now would lay the page out before it is
    // drawn. A later run (a new screen width) takes the offset as it is.
    if (started.current) onScroll();
    started.current = true;
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [expanded, scroller]);

  const collapsed = current <= headerTitleShowsAt;
  const fade = { transition: 'opacity 100ms' } as const;
  return (
    <header
      data-collapsed={collapsed}
      style={{
        position: 'sticky',
        top: headerCollapsedHeight - expanded,
        height: expanded,
        zIndex: 2,
        overflow: 'hidden',
        backgroundColor: appColors.black,
      }}
    >
      {showPoster && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <CachedImage src={film.Cartel3 ?? ''} width="100%" height="100%" fit="cover" alt="" />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0) 75%, #000000 100%)',
            }}
          />
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 22 }}>
            {getTitle(film, '100%', !collapsed)}
          </div>
          <button
            type="button"
            className={`${buttonStyles.button} ${tapStyles.tapArea}`}
            aria-label={t('billboard.trailer')}
            aria-hidden={collapsed || undefined}
            tabIndex={collapsed ? -1 : 0}
            onClick={() => showTrailerSheet(film.Video ?? '')}
            style={{
              position: 'absolute',
              left: '50%',
              bottom: expanded * 0.25,
              transform: 'translateX(-50%)',
              borderRadius: '50%',
              opacity: collapsed ? 0 : 1,
              pointerEvents: collapsed ? 'none' : 'auto',
              ...fade,
            }}
          >
            <PathIcon icon="playArrow" size={35} color="rgba(255, 255, 255, 0.533)" />
          </button>
        </div>
      )}
      <div
        aria-hidden={!collapsed || undefined}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: headerCollapsedHeight,
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
          backgroundColor: appColors.surfaceBlueGrey,
          opacity: collapsed ? 1 : 0,
          pointerEvents: 'none',
          ...fade,
        }}
      >
        {getTitle(film, width * 0.7, false)}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: expanded - current,
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 4px',
        }}
      >
        <BackButtonShadow />
        <button
          type="button"
          className={buttonStyles.button}
          aria-label={t('billboard.share')}
          onClick={() => {
            if (film.urlShare) void shareService().shareUrl(film.urlShare);
          }}
          style={{ padding: 8, borderRadius: '50%', color: appColors.white }}
        >
          <PathIcon icon="share" size={32} filter="drop-shadow(0 0 3px rgba(0, 0, 0, 0.87))" />
        </button>
      </div>
    </header>
  );
}

/**
 * A film's page frame: its wide picture collapsing into a bar with the title, the back and share
 * buttons, the trailer's play button, then the caller's slivers and body. Bars pinned in the body
 * stop under the collapsed bar.
 */
export function MovieHeader({ headerSlivers, body, film, showPoster = true }: MovieHeaderProps) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={scroller}
      data-testid="movie-header"
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        backgroundColor: appColors.black,
      }}
    >
      <HeaderBar film={film} scroller={scroller} showPoster={showPoster} />
      <PinnedTopContext.Provider value={headerCollapsedHeight}>
        {/* At least a screen under the collapsed bar, so the picture can always collapse. */}
        <div style={{ minHeight: `calc(100% - ${headerCollapsedHeight}px)` }}>
          {headerSlivers.map((node, i) => (
            <div key={i}>{node}</div>
          ))}
          {body}
        </div>
      </PinnedTopContext.Provider>
    </div>
  );
}
