import { lazy, memo, Suspense, useEffect, useRef, useState } from 'react';
import { type DataCinema } from '@/api_cinema/src/domain/entities';
import { appColors } from '@/global/app_theme';
import { useTr } from '@/global/localisation/localisation_scope';
import { SqliteHelper } from '@/global/sqlite_helper';
import { adsDelayMs } from '@/global/timings';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { useWatch } from '@/logic/container';
import { showDialogRoute } from '@/navigation/modal_routes';
import { DropdownCinemaSelector } from '@/ui/widgets/cinema_selector';
import { LoadingWidget } from '@/ui/widgets/common';
import { SliderImgs } from '@/ui/widgets/slider';
import { cinemaFailureText, useReloadCinema } from '@/ui/widgets/state_view/reload_cinema';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { afterNextFrame } from '@/utils/after_next_frame';
import { FilmTabBar } from '../movie/film_tab_bar';
import { loadMovieScreen } from '../movie/movie_route';
import { AdsWidgetDialog } from './ads_widget_dialog';
import { FilmsGrid, openMovie } from './films_grid';
import { filmForAds, filmForSlide } from './slide_film';

// Code that the billboard's first frame does not need: the sessions tab and the stream player.
const MoviesSessions = lazy(async () => ({
  default: (await import('../movie/movies_sessions')).MoviesSessions,
}));

/** Whether the picture at `url` loads and decodes. */
function pictureLoads(url: string): Promise<boolean> {
  const image = new Image();
  const loaded = new Promise<boolean>((resolve) => {
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
  });
  image.src = url;
  return loaded.then((ok) => ok && image.naturalWidth > 0);
}

/**
 * Shows the cinema's advertisement when its interval has passed. One check, wait or dialog at a
 * time: a redraw while one runs starts no second dialog.
 */
function useLaunchAds(data: DataCinema): void {
  const busy = useRef(false);
  useEffect(() => {
    const splash = data.splash;
    const urlImage = splash?.urlImage;
    if (!splash || !urlImage || busy.current) return undefined;
    busy.current = true;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      busy.current = false;
    };
    const launch = (due: boolean): void => {
      if (!due || !live) {
        release();
        return;
      }
      // Fetched during the wait: a picture that cannot be shown opens no dialog at all (an empty
      // strip with its closing ring over the posters for six seconds).
      const picture = pictureLoads(urlImage);
      timer = setTimeout(async () => {
        timer = undefined;
        void SqliteHelper.setShowAds();
        if (!(await picture)) {
          console.log('Imposible cargar la imagen de la publicidad');
          release();
          return;
        }
        const onTap = (close: () => void) => {
          const film = filmForAds(data.peliculas, splash.idShow);
          if (!film) return;
          close();
          openMovie(film, data);
        };
        void showDialogRoute(() => <AdsWidgetDialog urlImage={urlImage} onTap={onTap} />).then(release);
      }, adsDelayMs);
    };
    void SqliteHelper.canShowAds(splash.showRepeatInMinutes * 60000).then(launch, () => {
      console.log('Imposible leer la fecha de la publicidad');
      release();
    });
    return () => {
      // A new cinema reply before the wait is over: that one decides.
      live = false;
      if (timer !== undefined) {
        clearTimeout(timer);
        release();
      }
    };
  }, [data]);
}

function onSlideTap(data: DataCinema, kind: string, target: string, link: string): void {
  switch (kind) {
    case 'film': {
      const film = filmForSlide(data.peliculas, target);
      if (film) openMovie(film, data);
      else console.log(`No se encontró la película de la diapositiva: ${target}`);
      return;
    }
    case 'videom3u8':
      void import('./stream_sheet').then(({ showStreamSheet }) => showStreamSheet(link));
      return;
    default:
      return;
  }
}

function BillboardData({ data }: { data: DataCinema }) {
  const t = useTr();
  const [tab, setTab] = useState(0);
  // The sessions tab is built the first time it is chosen, then kept with its day and filter.
  const [sessionsBuilt, setSessionsBuilt] = useState(false);
  useLaunchAds(data);
  // A poster tap then opens the film page without waiting for its code. Asked for after the
  // billboard's first frame: asking adds a preload link per chunk, which would hold that frame back.
  useEffect(() => afterNextFrame(() => void loadMovieScreen()), []);
  const choose = (index: number) => {
    setTab(index);
    if (index === 1) setSessionsBuilt(true);
  };
  return (
    <div data-testid="billboard">
      {/* Not a header element: the home screen's bar above is the page's one banner. */}
      <div>
        <div style={{ padding: '10px 5px 0' }}>
          <DropdownCinemaSelector borderColor={appColors.boxDark} backgroundColor={appColors.boxDark} />
        </div>
        <div style={{ margin: '10px 0' }}>
          <SliderImgs
            images={[]}
            posts={data.getSlidePost()}
            onPostTap={(kind, target, link) => onSlideTap(data, kind, target, link)}
          />
        </div>
        <div style={{ height: 50, display: 'flex', justifyContent: 'center' }}>
          <FilmTabBar
            index={tab}
            onChange={choose}
            tabs={[
              { label: t('billboard.films'), icon: 'assets/images/movie-tickets.png' },
              { label: t('billboard.sessions'), icon: 'assets/images/calendar.png' },
            ]}
          />
        </div>
      </div>
      <div role="tabpanel" hidden={tab !== 0}>
        <FilmsGrid />
      </div>
      {sessionsBuilt && (
        <div role="tabpanel" hidden={tab !== 1}>
          <Suspense fallback={null}>
            <MoviesSessions dataCinema={data} />
          </Suspense>
        </div>
      )}
    </div>
  );
}

/** The first home tab: the cinema, its slides and its films as posters or as sessions by day. */
// Its tab is redrawn whenever the home screen is: a screen without props has nothing to redo then.
export const BillboardScreen = memo(function BillboardScreen() {
  const t = useTr();
  const state = useWatch(cinemaNotifierProvider);
  const reload = useReloadCinema();
  return (
    <StateView
      state={state}
      initial={() => {
        console.log('inicio');
        return <LoadingWidget message="" showSpinner={false} />;
      }}
      loading={() => {
        console.log('Cargando contenido');
        return <LoadingWidget message={t('common.content_download')} showSpinner />;
      }}
      errorMessage={(failed) => {
        console.log(`Type:${failed.type}`);
        console.log('Error de descarga');
        return cinemaFailureText(failed);
      }}
      onRetry={reload}
      retryLabel={t('common.go_to_reload')}
      data={({ data }) => <BillboardData data={data} />}
    />
  );
});
