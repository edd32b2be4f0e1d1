/*
 * Draws the page that fits the cinema state and sets the start-up work going. The controller's
 * requests change the cinema notifier; the watched state comes back here, where one effect acts on
 * it (seeding, going home, falling back) and renderState picks the page. The controller's flags
 * are plain fields outside React, so a change to them shows only when the controller calls
 * flagsChanged.
 */
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { appColors } from '@/global/app_colors';
import { useTr } from '@/global/localisation/localisation_scope';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { type CinemaState } from '@/logic/cinema/cinema_state';
import { useContainer, useWatch } from '@/logic/container';
import { useBackGuard } from '@/navigation/hooks';
import { backToHome } from '@/routes/back_to_home';
import { CircleAppbarButton } from '@/ui/widgets/common/circle_appbar_button';
import { LoadingPage } from '@/ui/widgets/common/loading_page';
import { SplashController } from './splash_controller';
import { errorPage, noticePage } from './splash_pages';
import { openStorePage } from './store_link';

// The dialogs are drawn with the UI library, which the splash does without until one is needed.
const showDialog = (text: string) =>
  void import('@/ui/widgets/dialogs/app_dialogs').then(({ showAppDialog }) => showAppDialog(text));

const toHome = () => backToHome();

/**
 * The first screen and the one behind "/init": it decides where the app goes. The system back key
 * does nothing here.
 */
export function SplashScreen() {
  const tr = useTr();
  const container = useContainer();
  // The count itself is never read: each call makes a new number, which forces a redraw.
  const [, flagsChanged] = useReducer((n: number) => n + 1, 0);
  // Built once and kept, so the flags and the effects' dependency stay the same across redraws.
  const [controller] = useState(() => new SplashController(container, flagsChanged));
  const state = useWatch(cinemaNotifierProvider);
  useBackGuard(() => false);

  const started = useRef(false);
  useEffect(() => {
    // Once per screen: a development double mount must not load twice.
    if (started.current) return;
    started.current = true;
    controller.start();
  }, [controller]);

  // Effects of a case run once for each state the notifier publishes, not at every redraw.
  useEffect(() => {
    state.whenOrNull({
      error: (_message, type) => {
        if (type === 'cinema') setTimeout(() => void controller.cinemaFallback(), 0);
      },
      // Seeding comes before the checks, so the customer and the cart are filled in even when a
      // notice or the tutorial holds this page.
      data: (data) => {
        controller.seedFromCinemaReply();
        if (!controller.flags.tutorialOpened && !hasNotice(data)) controller.navigateToLogin();
      },
    });
  }, [state, controller]);

  return <>{renderState(state, controller, tr)}</>;
}

type DataOf = Extract<CinemaState, { case: 'data' }>['data'];

/**
 * Has to agree with the notice branches of renderState: false for a notice that is drawn would
 * leave for home under the reader, and true with none drawn would leave a blank page standing.
 */
function hasNotice(data: DataOf): boolean {
  const version = data.version;
  return !!version && (version.maintenance || version.msg !== '');
}

function renderState(
  state: CinemaState,
  controller: SplashController,
  tr: (key: string) => string,
): ReactNode {
  return state.when<ReactNode>({
    initial: () => {
      console.log('inicio');
      return <LoadingPage showSpinner={false} message="" />;
    },
    loading: () => {
      console.log('Cargando contenido');
      return <LoadingPage showSpinner message={tr('common.loading')} />;
    },
    // A 'cinema' error has no page of its own: the general error page shows until the fallback
    // restarts the flow, and stays if no attempt is left.
    error: (message, type) => {
      console.log('Type:' + type);
      if (type === 'update') {
        return (
          <LoadingPage
            showSpinner={false}
            message={tr('common.force_update_msg')}
            child={<CircleAppbarButton text={tr('common.update')} onTap={() => void openStorePage()} />}
          />
        );
      }
      console.log('Error de descarga');
      console.log(message);
      return errorPage(
        message ?? '',
        { retry: tr('common.try_again'), change: tr('more.change_cinema') },
        () => controller.retry(),
        () => void controller.changeCinema(),
      );
    },
    // The order decides which page wins: the tutorial's welcome, then maintenance, then the plain
    // message.
    data: (data) => {
      const version = data.version;
      if (controller.flags.tutorialOpened) {
        if (!controller.flags.tutorialOnStack) return <LoadingPage showSpinner={false} message="" />;
        return noticePage(tr('home.welcome_msg'), tr('common.continue'), appColors.brandRed, toHome);
      }
      if (version?.maintenance) {
        const message = version.maintenanceMsg !== '' ? version.maintenanceMsg : tr('common.maintenance_msg');
        return noticePage(message, tr('common.try_again'), appColors.accentBlue, () => {
          if (!controller.retryMaintenance()) showDialog(tr('common.retry_one_minute'));
        });
      }
      if (version && version.msg !== '') {
        return noticePage(version.msg, tr('common.continue'), appColors.brandRed, toHome);
      }
      // Stays blank during the wait that navigateToLogin has armed.
      return <LoadingPage showSpinner={false} message="" />;
    },
  });
}
