/*
 * Puts a film's page together from the route's arguments: the cinema's name and the tab bar go to
 * the header as slivers, the two tab panels as its body. The chosen tab lives here, and both the
 * bar and the panels follow it.
 */
import { useState } from 'react';
import { appColors } from '@/global/app_theme';
import { cinemaName } from '@/global/globals';
import { useTr } from '@/global/localisation/localisation_scope';
import { useRouteArgs } from '@/navigation/hooks';
import { usePreparedRoutes } from '@/navigation/route_preparation';
import { routeNames } from '@/routes/route_names';
import { textLabel } from '@/ui/widgets/common';
import { FilmTabBar } from './film_tab_bar';
import { MovieHeader } from './movie_header';
import { MovieInfoScreen } from './movie_info_screen';
import { MoviesSessions } from './movies_sessions';

// Where the customer goes next from here, got ready while this screen shows.
const nextRoutes = [routeNames.movieTicketScreen];

/** "/movieScreen": one film's page, its sessions by day and its information. */
export function MovieScreen() {
  const t = useTr();
  const args = useRouteArgs(routeNames.movieScreen);
  usePreparedRoutes(nextRoutes);
  // Read once, when the screen mounts: "info" opens the second tab, anything else or no arguments
  // the sessions. Later changes of the arguments don't move the tab.
  const [tab, setTab] = useState(() => (args?.tab === 'info' ? 1 : 0));
  // The information tab is built the first time it is chosen.
  const [infoBuilt, setInfoBuilt] = useState(tab === 1);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!args) return null;
  const { movie, dataCinema } = args;

  const choose = (index: number) => {
    setTab(index);
    if (index === 1) setInfoBuilt(true);
  };

  const slivers = [
    <div key="cinema" style={{ padding: '8px 10px 0' }}>
      {textLabel(cinemaName ?? '', 16, appColors.accentBlue, 700, { align: 'center' })}
    </div>,
    <FilmTabBar
      key="tabs"
      index={tab}
      onChange={choose}
      tabs={[
        { label: t('billboard.sessions'), icon: 'assets/images/calendar.png' },
        { label: t('billboard.information'), icon: 'assets/images/movie-tickets.png' },
      ]}
    />,
  ];
  // Panels are hidden rather than unmounted, so the day and the filter picked under the sessions
  // survive a visit to the other tab. As infoBuilt never goes back to false, the information is
  // built at most once per visit.
  const body = (
    <>
      <div role="tabpanel" hidden={tab !== 0}>
        <MoviesSessions dataCinema={dataCinema} film={movie} />
      </div>
      {infoBuilt && (
        <div role="tabpanel" hidden={tab !== 1}>
          <MovieInfoScreen film={movie} />
        </div>
      )}
    </>
  );
  return (
    <div style={{ height: '100%', backgroundColor: appColors.black }}>
      <MovieHeader headerSlivers={slivers} body={body} film={movie} showTitle />
    </div>
  );
}
