/*
 * Exercises a payment method item on a page of a real navigator: swiping to delete it, with the
 * confirmation that follows, and selecting it with or without the save box. The helper item builds
 * the page and returns the spies, and swipe plays the gesture, so each test states only what
 * differs. The last group renders the save box by itself, without a navigator.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/navigation/navigator_key';
import { NavigatorState } from '@/navigation/navigator_state';
import { NavigatorView } from '@/navigation/navigator_view';
import { resetAppForTests } from '@/testing/reset_app';
import { initTestI18n } from '../testing/test_i18n';
import { CheckFuturesPurchases } from './check_futures_purchases';
import { PaymentMethodItem, type PaymentMethodItemProps } from './payment_method_item';

// Questions, buttons and labels are looked up by their Spanish text.
beforeAll(async () => {
  await initTestI18n('es-ES');
});
afterEach(async () => {
  await resetAppForTests();
});

/**
 * Makes the widget the initial and only known route, so that the confirmation can open over a real
 * page.
 */
function onPage(ui: ReactNode) {
  const nav = new NavigatorState({
    routes: { '/checkoutScreen': () => ui },
    onUnknownRoute: () => null,
    initialRoute: '/checkoutScreen',
  });
  render(<NavigatorView navigator={nav} browserBack={false} />);
  return nav;
}

/**
 * The defaults describe a selected, deletable card without a save box. The given props are spread
 * last and so win over them; a test that passed its own onSelect or onDelete would leave the
 * returned spy unused.
 */
function item(props: Partial<PaymentMethodItemProps<string>> = {}) {
  const onSelect = vi.fn();
  const onDelete = vi.fn();
  const nav = onPage(
    <PaymentMethodItem
      methodKey="redsys0"
      selected
      title="Tarjeta guardada"
      data="card-data"
      borderWidth={4}
      description="Paga con la tarjeta de tu última compra"
      color="#229AD2"
      logo="assets/images/redsys.png"
      showSaveBox={false}
      deletable
      onSelect={onSelect}
      onDelete={onDelete}
      {...props}
    />,
  );
  return { onSelect, onDelete, nav };
}

/**
 * Drags to the left: a distance of 250 goes from x 300 to x 50. The shared pointerId makes the
 * three events one gesture.
 */
function swipe(distance: number) {
  const el = document.querySelector('[data-swipe]') as HTMLElement;
  fireEvent.pointerDown(el, { clientX: 300, pointerId: 1 });
  fireEvent.pointerMove(el, { clientX: 300 - distance, pointerId: 1 });
  fireEvent.pointerUp(el, { clientX: 300 - distance, pointerId: 1 });
}

const question = '¿Quieres eliminar esta tarjeta guardada?';

describe('PaymentMethodItem swipe to delete', () => {
  it('removes the card only after the confirmation answers OK', async () => {
    const { onDelete } = item();
    // The asynchronous act lets the updates and promises started by the release settle before the
    // page is queried.
    await act(async () => swipe(250));
    expect(await screen.findByText(question)).toBeInTheDocument();
    // The swipe alone must not delete anything; the question is still open here.
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    // The answer reaches the item asynchronously, hence the wait.
    await waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1));
    // The spy removes nothing, so the card disappears through the item itself and not through its
    // parent.
    expect(screen.queryByText('Tarjeta guardada')).toBeNull();
  });

  // Two ways to say no. Each answer is a function because the button and the focused element exist
  // only once the question is open; the key goes to whatever has the focus then, or to the body.
  it.each([
    ['cancelled', () => fireEvent.click(screen.getByRole('button', { name: /^Cancelar$/i }))],
    [
      'dismissed with the back key',
      () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
    ],
  ])('keeps the card when the confirmation is %s', async (_label, answer) => {
    const { onDelete } = item();
    await act(async () => swipe(250));
    await screen.findByText(question);
    await act(async () => answer());
    // Waits until the question has gone, so that the answer has taken effect before checking that
    // nothing was deleted.
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByText('Tarjeta guardada')).toBeInTheDocument();
    // The row must also slide back to its resting place, not stay where the drag left it.
    expect((document.querySelector('[data-swipe]') as HTMLElement).style.transform).toBe('translateX(0px)');
  });

  // A drag of 20 is too short and one of 250 is enough; the exact limit between them is not fixed
  // by these tests.
  it('a short drag or a card that cannot be deleted asks nothing', async () => {
    item();
    await act(async () => swipe(20));
    expect(screen.queryByText(question)).toBeNull();
    // The second item is mounted within the same test, before the clean-up after it runs. Without
    // emptying the page, the first item's swipe element would still be found by the last query.
    navigatorKey.currentState = null;
    document.body.innerHTML = '';
    item({ deletable: false });
    expect(document.querySelector('[data-swipe]')).toBeNull();
  });
});

describe('PaymentMethodItem selection', () => {
  // Without a box there is no choice to report, so the third argument is false.
  it('an item not selected shows neither its description nor a box; a tap reports save false', () => {
    const { onSelect } = item({ selected: false, borderWidth: 1, deletable: false });
    expect(screen.queryByText('Paga con la tarjeta de tu última compra')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Tarjeta guardada/ }));
    expect(onSelect).toHaveBeenCalledWith('redsys0', 'card-data', false);
  });

  // Before the box is touched, a tap on the item reports true although the box is unticked. Each
  // change of the box also calls onSelect, first with true and then with false, and a later tap on
  // the item repeats the box's last value.
  it('with the box shown, a tap reports save true until the box is changed once', () => {
    const { onSelect } = item({ methodKey: 'redsys', showSaveBox: true, saveCard: false, deletable: false });
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: /Tarjeta guardada/ }));
    expect(onSelect).toHaveBeenLastCalledWith('redsys', 'card-data', true);
    fireEvent.click(box);
    expect(onSelect).toHaveBeenLastCalledWith('redsys', 'card-data', true);
    fireEvent.click(box);
    expect(onSelect).toHaveBeenLastCalledWith('redsys', 'card-data', false);
    fireEvent.click(screen.getByRole('button', { name: /Tarjeta guardada/ }));
    expect(onSelect).toHaveBeenLastCalledWith('redsys', 'card-data', false);
  });
});

describe('CheckFuturesPurchases', () => {
  // The expected value is the opposite of the start, with unset counting as false. The box is not
  // enabled in any case, which shows that the flag mutes the text but does not block the tap.
  it.each([
    ['unset', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('starting %s, a tap gives %s, also when not enabled', (_label, initial, next) => {
    const onChange = vi.fn();
    render(<CheckFuturesPurchases initialValue={initial} onChange={onChange} enabled={false} />);
    // Found by its label's text, so this also covers the link between label and input.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Guardar la tarjeta para futuras compras' }));
    expect(onChange).toHaveBeenCalledWith(next);
    expect(screen.getByText('Guardar la tarjeta para futuras compras')).toHaveStyle({
      color: 'rgba(255, 255, 255, 0.54)',
    });
  });
});
