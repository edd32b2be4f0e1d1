/*
 * Checks the state unions declared by the features against the behaviour `defineStateUnion`
 * promises. Unions of the common shape run through two tables, split by whether their error case
 * has a type. Individual tests then cover what the tables can't: differing payloads, differing
 * case names and the behaviour of held lists. The values are built directly, so no notifier or
 * server takes part.
 */
import { describe, expect, it } from 'vitest';
import { Cart, City, Product, Province, Sale, UserRequest, Wallet } from '@/api_cinema/src/domain/entities';
import { CartState } from '@/logic/cart/cart_state';
import { CheckoutAdviceState } from '@/logic/checkout_advice/checkout_advice_state';
import { CinemaState } from '@/logic/cinema/cinema_state';
import { CinemaGenresState } from '@/logic/cinema_genres/cinema_genres_state';
import { CinemasState } from '@/logic/cinemas/cinemas_state';
import { CitiesState } from '@/logic/cities/cities_state';
import { ContactFormState } from '@/logic/contact_form/contact_form_state';
import { FaqsState } from '@/logic/faqs/faqs_state';
import { LegalState } from '@/logic/legal/legal_state';
import { NotificationsState } from '@/logic/notifications/notifications_state';
import { OrderState } from '@/logic/order/order_state';
import { OrderStatusState } from '@/logic/order_status/order_status_state';
import { PaymentMethodState } from '@/logic/payment_method/payment_method_state';
import { SalesState } from '@/logic/sales/sales_state';
import { SessionState } from '@/logic/session/session_state';
import { ShopState } from '@/logic/shop/shop_state';
import { SponsorState } from '@/logic/sponsor/sponsor_state';
import { UserState } from '@/logic/user/user_state';
import { UserAvatarsState } from '@/logic/user_avatars/user_avatars_state';
import { UserChangePasswordState } from '@/logic/user_change_password/user_change_password_state';
import { UserCreateState } from '@/logic/user_create/user_create_state';
import { UserRemoveAccountState } from '@/logic/user_remove_account/user_remove_account_state';
import { UserUpdateState } from '@/logic/user_update/user_update_state';
import { WalletFetchState } from '@/logic/wallet_fetch/wallet_fetch_state';

/**
 * Each union here has field-less initial and loading cases and an error taking message, then type.
 * WalletFetchState is in neither table because its initial and loading cases carry fields, so a
 * bare `initial()` would not print as `initial()`.
 */
const withType = [
  CartState,
  CheckoutAdviceState,
  CinemaState,
  CinemaGenresState,
  CitiesState,
  ContactFormState,
  LegalState,
  NotificationsState,
  PaymentMethodState,
  SessionState,
  SponsorState,
  UserState,
  UserChangePasswordState,
  UserRemoveAccountState,
  UserCreateState,
] as const;
const withoutType = [
  CinemasState,
  FaqsState,
  OrderState,
  OrderStatusState,
  SalesState,
  ShopState,
  UserAvatarsState,
  UserUpdateState,
] as const;

describe('the 24 feature state unions', () => {
  it('counts 24 with their own names', () => {
    const names = [...withType, ...withoutType, WalletFetchState].map((u) => u.unionName);
    // 15 with a type, 8 without and the wallet union make 24. The set drops repeats, so a name
    // copied from another union would give 23.
    expect(new Set(names).size).toBe(24);
  });

  // The name is put first in each pair so that `%s` shows it in the test title.
  it.each(withType.map((u) => [u.unionName, u] as const))(
    '%s: field-less and error text forms',
    (name, u) => {
      expect(String(u.initial())).toBe(`${name}.initial()`);
      expect(String(u.loading())).toBe(`${name}.loading()`);
      expect(String(u.error('Hubo un problema', 'server'))).toBe(
        `${name}.error(message: Hubo un problema, type: server)`,
      );
      // Each call builds a new object, so this passes through the prototype check and not through
      // identity; with no fields left to compare, equal prototypes are enough.
      expect(u.initial().equals(u.initial())).toBe(true);
      expect(u.initial().equals(u.loading())).toBe(false);
      expect(u.error('a', 'b').equals(u.error('a', 'b'))).toBe(true);
      expect(u.error('a', 'b').hashCode).toBe(u.error('a', 'b').hashCode);
      expect(u.error('a', 'b').equals(u.error('a', 'c'))).toBe(false);
    },
  );

  it.each(withoutType.map((u) => [u.unionName, u] as const))('%s: error without type', (name, u) => {
    // A union that did declare a type would print `type: null` here, because a missing argument is
    // stored as undefined.
    expect(String(u.error('Hubo un problema'))).toBe(`${name}.error(message: Hubo un problema)`);
  });

  it('keeps the same case of two unions apart', () => {
    // Equality compares prototypes, and each union builds its own for every case. The same case
    // name, even with the same field values, is therefore not enough.
    expect(CartState.initial().equals(ShopState.initial())).toBe(false);
    expect(CartState.error('m', 't').equals(SessionState.error('m', 't'))).toBe(false);
  });

  it('compares list payloads element by element, in order', () => {
    const a = new Sale({ orderId: 1, barcode: 'X' });
    const b = new Sale({ orderId: 2, barcode: 'Y' });
    const same = SalesState.data([a, b]);
    // New Sale objects with the same fields make the list comparison rely on the entities' own
    // equality and not on shared references.
    const again = SalesState.data([
      new Sale({ orderId: 1, barcode: 'X' }),
      new Sale({ orderId: 2, barcode: 'Y' }),
    ]);
    expect(same.equals(again)).toBe(true);
    expect(same.hashCode).toBe(again.hashCode);
    // Element 0 is compared first: order 2 against order 1 already decides it.
    expect(same.equals(SalesState.data([b, a]))).toBe(false);
  });

  it('compares entity payloads by their fields', () => {
    // A factory, so that both sides hold different Cart objects and the identity shortcut in
    // `fieldEquals` can't answer.
    const cart = () => new Cart({ cartErrors: [], cartContent: [] });
    expect(CartState.data(cart()).equals(CartState.data(cart()))).toBe(true);
    expect(
      CartState.data(cart()).equals(CartState.data(new Cart({ cartErrors: ['x'], cartContent: [] }))),
    ).toBe(false);
  });

  it('names the cities data case "cities" and prints both lists', () => {
    const state = CitiesState.cities(
      [],
      [new City({ id: 3, name: 'Lleida', state: new Province({ id: 25 }) })],
    );
    expect(state.case).toBe('cities');
    // The pattern is anchored at the start only, leaving the rest of the City text open.
    expect(String(state)).toMatch(/^CitiesState\.cities\(states: \[\], cities: \[City\(/);
  });

  it('prints the user and wallet cases in declaration order', () => {
    expect(String(UserState.data(new UserRequest({ token: 't' })))).toMatch(
      /^UserState\.data\(userdata: UserRequest\(/,
    );
    // The arguments are positional: code, validated, message, type. Swapping two in the declared
    // order would change both this call and the printed text.
    expect(String(WalletFetchState.error('ABC', ['X1', 'X2'], 'fallo', ''))).toBe(
      'WalletFetchState.error(code: ABC, validated: [X1, X2], message: fallo, type: )',
    );
    expect(String(WalletFetchState.initial([]))).toBe('WalletFetchState.initial(validated: [])');
    expect(String(WalletFetchState.loading('ABC', []))).toBe(
      'WalletFetchState.loading(code: ABC, validated: [])',
    );
    expect(WalletFetchState.data('ABC', new Wallet({ token: 'p' })).case).toBe('data');
  });

  it('whenOrNull on a loading cart with only a data callback calls nothing', () => {
    // The flag also catches a callback that is run and has its result thrown away, which the
    // undefined check alone would miss.
    let called = false;
    expect(
      CartState.loading().whenOrNull({
        data: () => {
          called = true;
          return 1;
        },
      }),
    ).toBeUndefined();
    expect(called).toBe(false);
  });

  it('shows the owner’s later changes to a shop list and refuses writes', () => {
    const products = [new Product({ id: 1 })];
    const state = ShopState.data(products);
    if (state.case !== 'data') throw new Error('data expected');
    // The write is refused before it reaches the list, so `products` still has one element. The
    // owner's own push then makes two; a write that leaked through would make three.
    expect(() => (state.data as Product[]).push(new Product({ id: 2 }))).toThrow(TypeError);
    products.push(new Product({ id: 2 }));
    expect(state.data).toHaveLength(2);
  });
});
