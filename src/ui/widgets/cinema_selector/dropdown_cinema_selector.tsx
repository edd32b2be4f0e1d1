/*
 * Shows the stored cinema in a button and lets the user switch to another. The state of the
 * cinemas notifier picks the view: nothing at first, a spinner while loading, a retry on error,
 * and the box once there is a list. The box looks up the stored choice asynchronously. A tap loads
 * the sheet's module and opens it with the same list, and the choice goes to chooseCinema.
 */
import { useEffect, useState } from 'react';
import { type Cinema } from '@/api_cinema/src/domain/entities';
import { appColors, appFontFamily } from '@/global/app_colors';
import { useTr } from '@/global/localisation/localisation_scope';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { cinemasNotifierProvider } from '@/logic/cinemas/cinemas_provider';
import { useContainer, useWatch } from '@/logic/container';
import { showModalBottomSheet } from '@/navigation/modal_routes';
import { navigatorKey } from '@/navigation/navigator_key';
import { CircleAppbarButton } from '../common/circle_appbar_button';
import buttonStyles from '../common/plain_button.module.css';
import { Spinner } from '../common/spinner';
import { textLabel } from '../common/text_label';
import { chooseCinema } from './choose_cinema';
import { getSelectedCinema } from './get_selected_cinema';

export interface DropdownCinemaSelectorProps {
  /** Part of the screen's height the sheet takes; half when absent, and then it cannot grow. */
  heightFactor?: number;
  /**
   * Used for both the box and the sheet's entries, with different defaults: 16 in the box, 14 in
   * the sheet.
   */
  fontSize?: number;
  borderColor?: string;
  backgroundColor?: string;
}

// The sheet is drawn with the UI library, which the first screens do without: it loads on the first tap.
const loadSheet = () => import('./cinema_sheet');

function ArrowDropDownIcon() {
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 24 24"
      width={24}
      height={24}
      style={{ display: 'inline-block', flexShrink: 0, fill: appColors.white }}
    >
      <path d="m7 10 5 5 5-5z" />
    </svg>
  );
}

function SelectedCinemaBox({
  cinemas,
  fontSize,
  onOpen,
  borderColor,
  backgroundColor,
}: { cinemas: readonly Cinema[]; onOpen: () => void } & DropdownCinemaSelectorProps) {
  const t = useTr();
  // The answer is stored together with the list it was looked up in, so that the render can tell
  // whether it belongs to the current list.
  const [found, setFound] = useState<{ from: readonly Cinema[]; cinema: Cinema } | undefined>(undefined);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it when the list or the language
    // function changes or the box goes away, so a slow lookup cannot overwrite the result of a
    // later one.
    let live = true;
    void getSelectedCinema(cinemas, t('common.push_here')).then((cinema) => {
      if (live) setFound({ from: cinemas, cinema });
    });
    return () => {
      live = false;
    };
  }, [cinemas, t]);
  // Compared by reference. When list A gives way to list B, found.from is still A, so the spinner
  // shows until B's lookup ends instead of a name taken from A. If only t changes, the old name
  // stays until the new lookup answers.
  const cinema = found?.from === cinemas ? found.cinema : undefined;
  return (
    <button
      type="button"
      className={buttonStyles.button}
      onClick={onOpen}
      aria-haspopup="listbox"
      style={{
        backgroundColor: backgroundColor ?? appColors.black,
        border: `1px solid ${borderColor ?? appColors.surfaceBlueGrey}`,
        borderRadius: '20px',
        padding: '5px 10px',
        margin: '0 5px',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {cinema === undefined ? (
        <Spinner size={20} color={appColors.white} />
      ) : (
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span
            style={{
              color: appColors.white,
              fontWeight: 500,
              fontFamily: appFontFamily,
              fontSize: fontSize ?? 16,
            }}
          >
            {cinema.cinema_name ?? t('user.select_cinema')}
          </span>
          <span style={{ width: 10 }} />
          <ArrowDropDownIcon />
        </span>
      )}
    </button>
  );
}

/** The chosen cinema in a rounded box; a tap opens the chain's cinemas, and choosing one restarts the app on it. */
export function DropdownCinemaSelector(props: DropdownCinemaSelectorProps) {
  const t = useTr();
  const container = useContainer();
  const state = useWatch(cinemasNotifierProvider);
  const { heightFactor, fontSize } = props;

  const showList = async (cinemas: readonly Cinema[]) => {
    // The first tap waits here for the module to load; later taps get the module already loaded.
    // The sheet opens only after this, so it never appears without its content.
    const { CinemaSheet } = await loadSheet();
    // The result is not awaited because the choice arrives through onChoose. The cart notifier and
    // the navigator are read there, at the time of the choice, not when the sheet opens.
    void showModalBottomSheet(
      () => (
        <CinemaSheet
          cinemas={cinemas}
          heightFactor={heightFactor}
          fontSize={fontSize}
          onChoose={(cinema) =>
            chooseCinema(cinema, container.read(cartNotifierProvider), navigatorKey.currentState)
          }
        />
      ),
      {
        scrollControlled: heightFactor !== undefined,
        backgroundColor: 'transparent',
        label: t('user.select_cinema'),
      },
    );
  };

  return state.when({
    // The callback closes over this render's list, so the sheet offers the same cinemas the box
    // searched.
    data: (cinemas) => (
      <SelectedCinemaBox cinemas={cinemas} onOpen={() => void showList(cinemas)} {...props} />
    ),
    // The retry button holds this component's only request for the list; the new outcome comes
    // back through the watched state.
    error: () => (
      <div style={{ padding: 18, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {textLabel(t('common.have_error'), 19, appColors.white, 400, { align: 'center' })}
        <div style={{ marginTop: 30 }}>
          <CircleAppbarButton
            text={t('common.try_again')}
            onTap={() => void container.read(cinemasNotifierProvider).getCinemas()}
            width={220}
          />
        </div>
      </div>
    ),
    initial: () => <span />,
    loading: () => (
      <span style={{ display: 'flex', justifyContent: 'center' }}>
        <span
          style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Spinner size={24} color={appColors.white} />
        </span>
      </span>
    ),
  });
}
