import { describe, expect, it } from 'vitest';
import { CartModel } from '@/api_cinema/src/data/models/cart_model';
import { CartState } from '@/logic/cart/cart_state';
import { type CartEffect, cartReaction } from './cart_reaction';

const cart = () => CartState.data(new CartModel({ cartErrors: [], cartContent: [] }));
/**
 * Functions, not ready states, so each step of a road gets a state of its own.
 */
const steps = {
  initial: () => CartState.initial(),
  loading: () => CartState.loading(),
  data: cart,
  error: () => CartState.error('Alguna de las butacas elegidas ya no está disponible', 'info'),
};
type Step = keyof typeof steps | 'continue';

/** Runs the screen through cart states, a "continue" marking its own ticket request. */
function run(road: Step[]): CartEffect[] {
  let requested = false;
  const effects: CartEffect[] = [];
  for (const step of road) {
    // A press gives no effect, so `effects` is shorter than the road by its number of continues:
    // seven steps with two continues leave five effects.
    if (step === 'continue') {
      requested = true;
      continue;
    }
    const next = cartReaction(requested, steps[step]());
    requested = next.requested;
    effects.push(next.effect);
  }
  return effects;
}

// What the seat map makes of each cart state it is shown. The screen's own timing (moving on
// 100 ms after its answer, the refusal's dialog 200 ms after it) and a map opened afresh are
// driven in the browser, in the seat-map end-to-end tests.
describe('the seat map’s reaction to each cart state', () => {
  it.each<{ title: string; road: Step[]; effects: CartEffect[] }>([
    {
      title: 'a cart loaded at opening: the reply moves on',
      road: ['data', 'continue', 'loading', 'data'],
      effects: ['none', 'none', 'moveOn'],
    },
    {
      title: 'a cart never loaded: the reply moves on all the same',
      road: ['initial', 'continue', 'loading', 'data'],
      effects: ['none', 'none', 'moveOn'],
    },
    {
      title: 'a cart in error at opening: no dialog, and the reply moves on',
      road: ['error', 'continue', 'loading', 'data'],
      effects: ['none', 'none', 'moveOn'],
    },
    {
      title: 'a cart change that is not our reply stays',
      road: ['initial', 'loading', 'data', 'data'],
      effects: ['none', 'none', 'none', 'none'],
    },
    {
      title: 'a refused request shows its error and a new continue moves on',
      road: ['data', 'continue', 'loading', 'error', 'continue', 'loading', 'data'],
      effects: ['none', 'none', 'showError', 'none', 'moveOn'],
    },
  ])('$title', ({ road, effects }) => {
    expect(run(road)).toEqual(effects);
  });
});
