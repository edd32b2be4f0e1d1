/*
 * Renders StateView with hand-built cart and cities states and checks what each case puts on
 * screen. The states come straight from the static constructors, so no provider or request is
 * involved. Several tests rerender into the same root with another state, so one test can compare
 * a default with its override. Expected texts such as "Cargando" and "Reintentar" come from the
 * Spanish translation file loaded before the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CartState } from '@/logic/cart/cart_state';
import { CitiesState } from '@/logic/cities/cities_state';
import { initTestI18n } from '../testing/test_i18n';
import { StateView } from './state_view';

// The translations have to be in place before the first render, because the assertions look for
// translated words, not keys.
beforeAll(async () => {
  await initTestI18n('es-ES');
});

describe('StateView', () => {
  it.each([
    ['initial', CartState.initial(), 'Cargando'],
    ['loading', CartState.loading(), 'Cargando'],
  ])('the %s case shows the spinner with the loading text', (_name, state, text) => {
    render(<StateView state={state} data={() => <p>cart</p>} />);
    expect(screen.getByRole('status')).toHaveTextContent(text);
    // queryByText gives null for a missing element where getByText would throw, so it is the query
    // to use for proving that the data view was not drawn.
    expect(screen.queryByText('cart')).toBeNull();
  });

  it('the error case shows the message and a retry that calls back; no retry without a callback', () => {
    const retry = vi.fn();
    const { rerender } = render(
      <StateView
        state={CartState.error('Hubo un problema de conexion', 'server')}
        data={() => null}
        onRetry={retry}
      />,
    );
    expect(screen.getByText('Hubo un problema de conexion')).toBeVisible();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Reintentar' })));
    expect(retry).toHaveBeenCalledOnce();

    // An empty message counts as none: StateView picks the fallback with ||, so '' gives way to
    // the translated text, where ?? would have left the line blank.
    rerender(<StateView state={CartState.error('', 'server')} data={() => null} />);
    expect(screen.getByText('Se ha producido un error')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The cities state's data case is named "cities", not "data"; it reaches the data callback
  // because StateView's switch sends whatever is not initial, loading or error to its default
  // branch.
  it('hands the data case, whatever its name, to the data view, and lets a screen draw its own cases', () => {
    const { rerender } = render(
      <StateView
        state={CitiesState.cities([], [])}
        data={(s) => (
          <p>
            {s.case}: {s.cities.length}
          </p>
        )}
      />,
    );
    expect(screen.getByText('cities: 0')).toBeVisible();

    rerender(
      <StateView state={CartState.initial()} data={() => null} initial={() => <p>nothing asked yet</p>} />,
    );
    expect(screen.getByText('nothing asked yet')).toBeVisible();
    rerender(
      <StateView state={CartState.error('x', 'y')} data={() => null} error={(s) => <p>own {s.type}</p>} />,
    );
    expect(screen.getByText('own y')).toBeVisible();
  });

  it('a screen changes only its own part: the loading text, the error text, the retry pill', () => {
    const retry = vi.fn();
    const { rerender } = render(
      <StateView state={CartState.loading()} data={() => null} loadingMessage="Buscando productos" />,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Buscando productos');

    // A function for errorMessage receives the whole failed state, so type "server" and message
    // "Caído" become "server: Caído".
    rerender(
      <StateView
        state={CartState.error('Caído', 'server')}
        data={() => null}
        errorMessage={(failed) => `${failed.type}: ${failed.message}`}
        onRetry={retry}
        retryLabel="Recargar"
        retryWidth={192}
      />,
    );
    expect(screen.getByText('server: Caído')).toBeVisible();
    const pill = screen.getByRole('button', { name: 'Recargar' });
    expect(pill).toHaveStyle({ width: '192px' });
    act(() => fireEvent.click(pill));
    expect(retry).toHaveBeenCalledOnce();

    // With retryWidth left out, undefined travels through StateView to RetryView, where the
    // parameter default of 180 takes over.
    rerender(<StateView state={CartState.error('Caído', 'server')} data={() => null} onRetry={retry} />);
    expect(screen.getByRole('button', { name: 'Reintentar' })).toHaveStyle({ width: '180px' });
  });

  // The city can be an empty object cast to never, since only the list's length is read here: 0
  // picks the empty view, 1 the data view.
  it.each([
    ['no cities', [], 'ninguna'],
    ['a city', [{}], 'cities: 1'],
  ])('with %s, draws the empty view or the data', (_name, cities, text) => {
    render(
      <StateView
        state={CitiesState.cities([], cities as never[])}
        isEmpty={(s) => s.cities.length === 0}
        empty={() => <p>ninguna</p>}
        data={(s) => <p>cities: {s.cities.length}</p>}
      />,
    );
    expect(screen.getByText(text)).toBeVisible();
  });
});
