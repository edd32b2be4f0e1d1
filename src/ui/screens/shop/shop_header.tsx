/*
 * Puts a carousel of the cinema's snack-bar pictures above content supplied by the shop pages. It
 * watches the cinema state and draws that content only in the data case, so a cinema reload
 * unmounts it, and amounts that must survive have to be kept further up. A plain function wraps
 * the component, which lets callers use it as a call while the hooks stay inside a component.
 */
import { type ReactNode } from 'react';
import { useTr } from '@/global/localisation/localisation_scope';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { useWatch } from '@/logic/container';
import { LoadingWidget } from '@/ui/widgets/common';
import { SliderImgs } from '@/ui/widgets/slider';
import { useReloadCinema } from '@/ui/widgets/state_view/reload_cinema';
import { StateView } from '@/ui/widgets/state_view/state_view';
import { withEllipsis } from '@/utils/with_ellipsis';

/** Shown when the cinema has no snack-bar post with a picture. */
export const snackBarImage = 'assets/images/sections/snackbar.jpg';

export interface ShopHeaderOptions {
  /** The header and the child form a fixed column, the child filling the rest; otherwise they scroll. */
  fixed?: boolean;
  /** Space above and below the carousel; 10 each when absent. */
  spacing?: { top?: number; bottom?: number };
}

function ShopHeader({ child, fixed = false, spacing }: { child: ReactNode } & ShopHeaderOptions) {
  const tr = useTr();
  const state = useWatch(cinemaNotifierProvider);
  const reload = useReloadCinema();
  // In the fixed form the column fills its parent and the child gets the height left under the
  // header; the zero minimum lets the child shrink instead of stretching the column. In the other
  // form both parts take their natural height, and scrolling is left to what surrounds them.
  const frame = (header: ReactNode) =>
    fixed ? (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {header}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{child}</div>
      </div>
    ) : (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {header}
        {child}
      </div>
    );
  return (
    <StateView
      state={state}
      initial={() => {
        console.log('inicio');
        return <LoadingWidget message="" showSpinner={false} />;
      }}
      loading={() => {
        console.log('Cargando contenido');
        return <LoadingWidget message={withEllipsis(tr('common.downloading'))} showSpinner />;
      }}
      errorMessage={() => {
        console.log('Error de descarga');
        return 'Se ha producido un error';
      }}
      onRetry={reload}
      retryLabel={tr('common.go_to_reload')}
      data={({ data }) => {
        // A missing picture becomes an empty string and is filtered out with the empty ones, so
        // three posts with one picture between them give a list of one.
        const images = data
          .getSnackBarPost()
          .map((post) => post.post_image_url ?? '')
          .filter((image) => image !== '');
        // The carousel therefore gets at least one picture.
        const shown = images.length > 0 ? images : [snackBarImage];
        // A lone picture has nothing to change to, so its interval is stretched to 60 seconds;
        // with two or more, the interval is left to the slider. At the ratio of 1.89, a width of
        // 378 gives a height of 200.
        return frame(
          <div
            style={{ paddingTop: spacing?.top ?? 10, paddingBottom: spacing?.bottom ?? 10, flexShrink: 0 }}
          >
            <SliderImgs
              images={shown}
              aspectRatio={1.89}
              autoPlayInterval={shown.length <= 1 ? 60_000 : undefined}
            />
          </div>,
        );
      }}
    />
  );
}

/** The snack-bar pictures of the cinema above a shop's content. */
export function shopHeader(child: ReactNode, options: ShopHeaderOptions = {}) {
  return <ShopHeader child={child} {...options} />;
}
