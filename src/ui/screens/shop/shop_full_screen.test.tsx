// The full-page shop sends what its counters show, also after the cinema or its products were
// loaded again while it was open.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  Cinema,
  DataCinema,
  Product,
  ProductPrice,
  type Product as ProductType,
} from '@/api_cinema/src/domain/entities';
import { cartNotifierProvider } from '@/logic/cart/cart_provider';
import { CartState } from '@/logic/cart/cart_state';
import { cinemaNotifierProvider } from '@/logic/cinema/cinema_provider';
import { CinemaState } from '@/logic/cinema/cinema_state';
import { ProviderContainer, ProviderScope, StateNotifier } from '@/logic/container';
import { shopNotifierProvider } from '@/logic/shop/shop_provider';
import { ShopState } from '@/logic/shop/shop_state';
import { installLayoutShims } from '@/ui/widgets/testing/layout_shims';
import { initTestI18n } from '@/ui/widgets/testing/test_i18n';
import { ShopFullScreen } from './shop_full_screen';

// The shims and the Spanish texts must be in place before the first render, since the tests find
// the buttons by labels such as "Continuar".
beforeAll(async () => {
  installLayoutShims();
  await initTestI18n('es-ES');
});

/**
 * One generic fake serves the cinema and the shop alike: it keeps the state it was built with
 * until show replaces it, which lets a test stop halfway through a reload.
 */
class Shown<S> extends StateNotifier<S> {
  show(state: S): void {
    this.state = state;
  }
}
class FakeCart extends Shown<CartState> {
  /**
   * The unused parameters give the recorded calls their types, which the sent helper relies on
   * when it unpacks them.
   */
  addProductsToCart = vi.fn((_cinemaId: number, _products: readonly ProductType[]) => Promise.resolve());
}

const product = (id: number, name: string) =>
  new Product({ id, name, description: '', precio: new ProductPrice({ Precio: 5 }) });
const products = [product(501, 'Palomitas'), product(502, 'Refresco'), product(503, 'Nachos')];
/**
 * The cinema needs a cine, because the page skips the cart call without one.
 */
const cinemaData = CinemaState.data(
  new DataCinema({ cine: new Cinema({ id: 1, cinema_name: 'Tavik Centro' }) }),
);

/**
 * All three notifiers are replaced before rendering, and both cinema and shop start with data, so
 * the counters are there at once.
 */
function mount() {
  const cinema = new Shown<CinemaState>(cinemaData);
  const shop = new Shown<ShopState>(ShopState.data(products));
  const cart = new FakeCart(CartState.initial());
  const container = new ProviderContainer({
    overrides: [
      [cinemaNotifierProvider, cinema],
      [shopNotifierProvider, shop],
      [cartNotifierProvider, cart],
    ],
  });
  render(
    <ProviderScope container={container}>
      <ShopFullScreen />
    </ProviderScope>,
  );
  return { cinema, shop, cart };
}

/**
 * Looked up on each call, because a reload takes the cards down and builds new ones; an element
 * kept from before would no longer be in the document.
 */
const card = (id: number) => document.querySelector<HTMLElement>(`[data-product="${id}"]`)!;
const count = (id: number) => within(card(id)).getByRole('status').textContent;
const plus = (id: number) => fireEvent.click(within(card(id)).getByRole('button', { name: 'Añadir uno' }));
/**
 * One entry per call, each a list of id and quantity pairs, so a comparison covers the number of
 * calls as well as their content.
 */
const sent = (cart: FakeCart) =>
  cart.addProductsToCart.mock.calls.map(([, list]) => list.map((p) => [p.id, p.qty]));

describe('ShopFullScreen', () => {
  it.each([
    {
      title: 'the cinema reloaded',
      // The steps are returned as functions and not run here, so that the test can wrap each in
      // its own act; run together, the loading state might never be drawn.
      reload: ({ cinema }: ReturnType<typeof mount>) => [
        () => cinema.show(CinemaState.loading()),
        () => cinema.show(cinemaData),
      ],
      shown: [
        ['501', 2],
        ['503', 1],
      ],
    },
    {
      title: 'the products reloaded',
      reload: ({ shop }: ReturnType<typeof mount>) => [
        () => shop.show(ShopState.loading()),
        () => shop.show(ShopState.data(products)),
      ],
      shown: [
        ['501', 2],
        ['503', 1],
      ],
    },
    {
      title: 'the products reloaded without one chosen',
      // Product 503 was chosen but is missing from the new list, so only 501 with its 2 may be
      // sent.
      reload: ({ shop }: ReturnType<typeof mount>) => [
        () => shop.show(ShopState.loading()),
        () => shop.show(ShopState.data([products[0], products[1]])),
      ],
      shown: [['501', 2]],
    },
  ])('$title: the counters keep the chosen amounts, and continuing sends them', ({ reload, shown }) => {
    const page = mount();
    // These clicks leave 501 at 2, 502 at 0 and 503 at 1.
    plus(501);
    plus(501);
    plus(503);
    // Each step drawn on its own, as the states arrive.
    for (const step of reload(page)) act(step);
    // The count of 503 is not checked here, as the last case has no card for it.
    expect(count(501)).toBe('2');
    expect(count(502)).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    // The outer brackets demand exactly one call. The ids in the rows are strings while products
    // carry numbers, hence the conversion.
    expect(sent(page.cart)).toEqual([shown.map(([id, qty]) => [Number(id), qty])]);
  });
});
