/*
 * Checks when the submit hook reports the page as busy, using attempts whose end the test
 * controls. Each case starts an attempt, taps again meanwhile, ends the first and then redraws
 * with a new order state, since busy depends on both the attempt's answer and that state.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Order, Redsys } from '@/api_cinema/src/domain/entities';
import { OrderState } from '@/logic/order/order_state';
import { useOrderSubmit } from './use_order_submit';

/** An attempt the test ends when it likes, with or without an order asked for. */
function attempt() {
  let end: (ordered: boolean) => void = () => undefined;
  let runs = 0;
  const run = () => {
    runs += 1;
    return new Promise<boolean>((resolve) => (end = resolve));
  };
  // `end` is wrapped because `run` replaces the variable later; returning it directly would hand
  // out the initial function that does nothing.
  return { run, end: (ordered: boolean) => end(ordered), runs: () => runs };
}

const order = new Order({
  codigobarras: 'B1',
  referencia: 'R1',
  redsys: new Redsys({ dsMerchantParameters: '', dsSignature: '', dsSignatureVersion: '', dsType: '' }),
});

describe('useOrderSubmit', () => {
  it.each<[string, boolean, OrderState, boolean]>([
    ['an attempt that asked for nothing frees the page', false, OrderState.initial(), false],
    ['an order on its way keeps the page busy', true, OrderState.loading(), true],
    ['an order made keeps the page busy', true, OrderState.data(order), true],
    ['a failed order frees the page for a new attempt', true, OrderState.error('Rechazado'), false],
    ['an order reset to its start frees the page', true, OrderState.initial(), false],
  ])('%s', async (_label, ordered, after, busy) => {
    const first = attempt();
    const view = renderHook(({ order }) => useOrderSubmit(order), {
      initialProps: { order: OrderState.initial() as OrderState },
    });
    let done: Promise<void> = Promise.resolve();
    // Not awaited here: the promise stays open until `first.end`, so waiting for it would hang the
    // test.
    act(() => {
      done = view.result.current.submit(first.run);
    });
    expect(view.result.current.submitting).toBe(true);
    // A tap while the attempt is under way starts nothing.
    const second = attempt();
    // `result.current` is read again to get the handler of the latest draw, which sees the page as
    // busy.
    await act(() => view.result.current.submit(second.run));
    expect(second.runs()).toBe(0);

    await act(async () => {
      first.end(ordered);
      await done;
    });
    // The order state arrives as a prop after the attempt ended, so 'ordered' with an error state
    // gives false, and with loading gives true.
    view.rerender({ order: after });
    expect(view.result.current.submitting).toBe(busy);
  });

  it('an attempt that throws frees the page', async () => {
    const view = renderHook(() => useOrderSubmit(OrderState.initial()));
    // The hook passes the error on after freeing the page; it is caught here so that the check
    // below is reached.
    await act(() =>
      view.result.current.submit(() => Promise.reject(new Error('sheet'))).catch(() => undefined),
    );
    expect(view.result.current.submitting).toBe(false);
  });
});
