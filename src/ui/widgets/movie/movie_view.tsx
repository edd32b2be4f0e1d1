/*
 * Draws one film of a day's programme and leads from a tapped time to the ticket page. MovieView
 * asks the cinema data for the film's sessions on that day, groups them by format and gives each
 * group to a card. The header with poster, rating, duration and genre is added only outside
 * compact mode. A tap on a time comes back from the card as the session itself, which starts
 * loading and is then passed on with the film and cinema as the route's parameter.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import TheaterComedy from '@mui/icons-material/TheaterComedy';
import ButtonBase from '@mui/material/ButtonBase';
import { type DataCinema, type Pase, type Peliculas } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { useRead } from '@/logic/container';
import { selectedMovieParam } from '@/logic/parameters';
import { sessionNotifierProvider } from '@/logic/session/session_provider';
import { navigatorKey } from '@/navigation/navigator_key';
import { routeNames } from '@/routes/route_names';
import { textLabel } from '../common/text_label';
import { useScreenSize } from '../date_view/use_screen_size';
import { resizeImageView } from '../images/image_view';
import { imageWidget } from '../images/image_widget';
import { MovieSessionTimeCardView } from './movie_session_time_card_view';
import { sessionsByFormat } from './session_groups';

export interface MovieViewProps {
  dataCinema: DataCinema;
  film: Peliculas;
  day: Date;
  /** The film page shows the film above: only the sessions then. */
  compact: boolean;
  /** Formats to show; empty: all. */
  formatFilter: readonly string[];
  /**
   * Both taps belong to the header, so they have no effect when `compact` is true.
   */
  onPosterTap?: () => void;
  onInfoTap?: () => void;
}

const muted = appColors.mutedWhite;

/**
 * The poster fixes the row at 170 px high and, at a ratio of 0.6667, about 113 px wide; the text
 * column takes the rest and may shrink. Missing texts become "", and a missing rating icon leaves
 * the plain 28 px box that resizeImageView draws for an empty path. The info button takes the
 * height left under the texts, with its icon at the bottom right.
 */
function FilmHeader({
  film,
  onPosterTap,
  onInfoTap,
}: Pick<MovieViewProps, 'film' | 'onPosterTap' | 'onInfoTap'>) {
  const t = useTr();
  // Only the rating's name depends on the width: size 10 up to and including 320 px, 12 above.
  const { width } = useScreenSize();
  return (
    <div style={{ display: 'flex', maxHeight: 170 }}>
      <ButtonBase
        onClick={onPosterTap}
        aria-label={film.Titulo ?? undefined}
        sx={{
          height: 170,
          aspectRatio: '0.6667',
          flexShrink: 0,
          backgroundColor: appColors.tile,
          borderRadius: '15px',
          overflow: 'hidden',
        }}
      >
        {imageWidget(film.Cartel ?? '', 'fill', { width: '100%', height: '100%', alt: '' })}
      </ButtonBase>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          maxHeight: 170,
          padding: '0 15px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ marginTop: 5 }}>
          {textLabel(film.Titulo ?? '', 16, appColors.white, 700, { as: 'h3' })}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', margin: '12px 0' }}>
          <span style={{ marginRight: 10, display: 'flex' }}>
            {resizeImageView(film.IconoCalificacion ?? '', undefined, { width: 28, height: 28 })}
          </span>
          {textLabel(film.NombreCalificacion ?? '', width <= 320 ? 10 : 12, muted, undefined, {
            maxLines: 2,
            overflow: 'ellipsis',
          })}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', rowGap: 2.5, maxWidth: 400 }}>
          <AccessTime sx={{ fontSize: 24, color: appColors.white }} />
          <span style={{ marginLeft: 8, marginRight: 16 }}>
            {textLabel(`${film.Duracion ?? ''} min`, 14, appColors.white, undefined, {
              maxLines: 2,
              overflow: 'ellipsis',
            })}
          </span>
          <TheaterComedy sx={{ fontSize: 24, color: appColors.white }} />
          <span style={{ marginLeft: 8 }}>
            {textLabel(film.NombreGenero ?? '', 14, appColors.white, undefined, { maxLines: 2 })}
          </span>
        </div>
        <ButtonBase
          onClick={onInfoTap}
          aria-label={t('common.info')}
          sx={{ flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', minHeight: 26 }}
        >
          <InfoOutlined sx={{ fontSize: 26, color: appColors.textMuted }} />
        </ButtonBase>
      </div>
    </div>
  );
}

/** One film of a day's session list: its header, its notice and a card per format. */
export function MovieView({
  dataCinema,
  film,
  day,
  compact,
  formatFilter,
  onPosterTap,
  onInfoTap,
}: MovieViewProps) {
  const sessionNotifier = useRead(sessionNotifierProvider);
  // A film without an id is looked up as -1, since the lookup is given a number in every case.
  const sessions = dataCinema.getSessionsFromFilmId(film.ID_Espectaculo ?? -1, day);
  // The filter is compared with a session's whole format text, not with its tokens: ["VOSE"] keeps
  // "VOSE" but drops "LASER CINITY VOSE". Each group holds at least one session, as the card
  // requires, and each format occurs once, so it can serve as the React key below.
  const groups = sessionsByFormat(sessions, formatFilter);
  const advice = film.advice ?? '';

  // Shared by all the cards; the card hands over the tapped session, so nothing has to be looked
  // up again.
  const openSession = (session: Pase) => {
    // The load is started first but not awaited, so the ticket page opens at once and must cope
    // with a session that is still loading. Missing ids go out as -1.
    void sessionNotifier.getSession(dataCinema.cine?.id ?? -1, session.cs ?? -1);
    void navigatorKey.currentState?.pushNamed(
      routeNames.movieTicketScreen,
      selectedMovieParam({ movie: film, dataCinema, pase: session }),
    );
  };

  // With no sessions left after filtering, the header and the notice still show, just without
  // cards. Compact mode drops the top margins, since no header stands above the sessions.
  return (
    <article
      aria-label={film.Titulo ?? undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        margin: `${compact ? 0 : 10}px 10px 20px`,
      }}
    >
      {!compact && <FilmHeader film={film} onPosterTap={onPosterTap} onInfoTap={onInfoTap} />}
      <div style={{ marginTop: compact ? 0 : 10 }}>
        {advice !== '' && (
          <div
            style={{
              margin: '5px 0',
              backgroundColor: appColors.boxDark,
              borderRadius: 5,
              padding: '10px 30px',
            }}
          >
            {textLabel(advice, 10, muted, 700, { align: 'center' })}
          </div>
        )}
        {groups.map(([format, group]) => (
          <MovieSessionTimeCardView key={format} sessions={group} onTap={openSession} />
        ))}
      </div>
    </article>
  );
}
