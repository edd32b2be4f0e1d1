/*
 * Lays out a scrolling page under a film header that shrinks to a bar. The title is drawn twice,
 * over the picture and in the bar; scrolling moves the picture away, and `collapsed` fades the
 * bar's copy in once little of the picture is left. The bar and the pinned part are sticky, so
 * they stay while the children scroll beneath them.
 */
import { type ReactNode, useState } from 'react';
import { type Peliculas } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { BackButtonShadow, textLabel } from '@/ui/widgets/common';
import { CachedImage } from '@/ui/widgets/images/cached_image';
import { useScreenSize } from '@/ui/widgets/date_view/use_screen_size';

/** The parts of the film's info line that are present, joined by "  |  "; `Cal` always closes it. */
export function movieInfoLine(movie: Peliculas): string {
  // A film of 2021 lasting 95 minutes, without a genre and with `Cal` "12", gives "2021  |  95 min
  // |  12". A length of 0 is kept, as it is compared with null.
  const parts: string[] = [];
  if (movie.FechaEstreno) parts.push(String(movie.FechaEstreno.getFullYear()));
  if (movie.Duracion != null) parts.push(`${movie.Duracion} min`);
  if (movie.NombreGenero) parts.push(movie.NombreGenero);
  parts.push(movie.Cal);
  return parts.join('  |  ');
}

/**
 * Used in three places that must agree: the bar's height, the negative margin that slides the
 * picture under it, and the offset at which the pinned part sticks.
 */
const collapsedHeight = 64;

/**
 * Shadows keep the white text readable over the picture; the bar has a plain background and does
 * without them.
 */
function TitleBlock({ movie, shadows }: { movie: Peliculas; shadows: boolean }) {
  const shadow = shadows
    ? [
        { color: '#000', blurRadius: 30 },
        { color: '#000', blurRadius: 10 },
      ]
    : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 8px' }}>
      {textLabel(movie.Titulo ?? '', 16, appColors.white, 700, {
        align: 'center',
        maxLines: 3,
        shadows: shadow,
      })}
      {textLabel(movieInfoLine(movie), 14, appColors.white, 700, { align: 'center', shadows: shadow })}
    </div>
  );
}

export interface MovieHeaderProps {
  movie: Peliculas;
  /** Pinned under the film's bar. */
  pinned: ReactNode;
  children: ReactNode;
  /** false gives a header without the picture, 60 high. */
  showPoster?: boolean;
}

/**
 * The film's collapsing header above a page of the purchase road: the wide picture with the title,
 * collapsing into a bar that keeps the back arrow and the title, with the caller's pinned part
 * under it.
 */
export function MovieHeader({ movie, pinned, children, showPoster = true }: MovieHeaderProps) {
  const { width } = useScreenSize();
  // A screen 370 wide gives 200 + 60 = 260. Without the picture the value is 60, which is under
  // the limit of 120, so the bar starts out opaque.
  const expanded = showPoster ? width / 1.85 + 60 : 60;
  const [collapsed, setCollapsed] = useState(expanded <= 120);
  return (
    <div
      onScroll={(event) => {
        // With 260 expanded, the bar appears from a scroll of 140 on. State is set only when the
        // limit is crossed, not at each scroll event.
        const now = expanded - event.currentTarget.scrollTop <= 120;
        if (now !== collapsed) setCollapsed(now);
      }}
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', backgroundColor: appColors.black }}
    >
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 3,
          height: collapsedHeight,
          marginBottom: showPoster ? -collapsedHeight : 0,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: appColors.surfaceBlueGrey,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: collapsed ? 1 : 0,
            transition: 'opacity 100ms',
          }}
        >
          <div style={{ width: '70%' }}>
            <TitleBlock movie={movie} shadows={false} />
          </div>
        </div>
        <div style={{ position: 'relative' }}>
          <BackButtonShadow />
        </div>
      </div>
      {showPoster ? (
        <div style={{ position: 'relative', height: expanded, overflow: 'hidden' }}>
          {movie.Cartel3 ? (
            <CachedImage src={movie.Cartel3} fit="cover" width="100%" height="100%" alt="" />
          ) : null}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: 'linear-gradient(to bottom, transparent 75%, #000 100%)',
            }}
          />
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 22 }}>
            <TitleBlock movie={movie} shadows />
          </div>
        </div>
      ) : null}
      <div style={{ position: 'sticky', top: collapsedHeight, zIndex: 2, backgroundColor: appColors.black }}>
        {pinned}
      </div>
      {children}
    </div>
  );
}
