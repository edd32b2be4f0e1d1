// Each use case hands its arguments to its repository operation and answers its result unchanged.
import { describe, expect, it } from 'vitest';
import { left, right } from '../../failures/either';
import { ServerFailure } from '../../failures/failures';
import { type ICinemasRepository } from '../repositories/i_cinemas_repository';
import * as usecases from './index';

/**
 * The log of repository calls, in the order they were made.
 */
type Calls = { op: string; args: unknown[] }[];

function recordingRepository(calls: Calls, answer: unknown): ICinemasRepository {
  // The proxy answers every property read with a recording function, so no operation has to be
  // written out. That includes a read of "then": awaiting the proxy itself would treat it as a
  // promise and never settle.
  return new Proxy({} as ICinemasRepository, {
    get:
      (_target, op: string) =>
      (...args: unknown[]) => {
        calls.push({ op, args });
        // Mirrors the contract: setLocale answers nothing at once, the other operations a promise.
        return op === 'setLocale' ? undefined : Promise.resolve(answer);
      },
  });
}

/**
 * Each row holds the use case, its repository operation and the arguments. The compiler checks the
 * first against the module's exports, but the second is a plain string that only the run verifies.
 * Rows spell out optional arguments too, because a use case forwards an omitted one as undefined
 * and the recorded list would then be longer than the row's.
 */
const cases: [keyof typeof usecases, string, unknown[]][] = [
  ['GetCinemas', 'getCinemas', []],
  ['GetCinema', 'getCinema', [3, 'T']],
  ['GetSession', 'getSession', [3, 4512]],
  ['GetProducts', 'getProducts', [3]],
  ['GetCheckoutAdvice', 'getCheckoutAdvices', [3]],
  ['GetCart', 'getCart', [{ cartContent: [] }]],
  ['AddActionsToCart', 'addActionsToCart', [3, []]],
  ['AddCouponToCart', 'addCouponToCart', [3, 5, 'CODE']],
  ['AddTicketsToCart', 'addTicketsToCart', [3, [1], [{ id: 1 }]]],
  ['AddProductsToCart', 'addProductsToCart', [3, []]],
  ['CreateOrderFromCart', 'createOrderFromCart', [3, 'a@b.es', '6', 'ap', 'gp', 'redsys', true, 'T']],
  ['GetOrderStatus', 'getOrderStatus', [3, 'R', 7]],
  ['GetWalletFetch', 'getWallet', ['BC']],
  ['GetLogin', 'getLogin', ['a@b.es', 'p']],
  ['GetUser', 'getUser', [undefined, 'T']],
  ['GetLogout', 'getLogout', ['T']],
  ['GetSales', 'getSales', []],
  ['GetCreditCardUser', 'getCreditCardFromUserId', ['T']],
  ['RemoveCreditCardUser', 'removeCreditCardFromUserId', ['T']],
  ['SendRegisterUserData', 'registerUserData', ['{}', 'T']],
  ['SendUserData', 'sendUserData', ['{}', 'T']],
  ['SetUserPassword', 'setUserPassword', ['123', 'n', 'o', 'T']],
  ['SetRemoveAccount', 'setRemoveAccount', ['123', 'T']],
  ['SendRemoveAccountConfirm', 'sendRemoveAccountConfirm', ['a@b.es', 3]],
  ['SetResetPassword', 'setResetPassword', ['a@b.es', 3]],
  ['GetAvatars', 'getAvatars', []],
  ['GetGeneros', 'getGeneros', []],
  ['GetNotifications', 'getNotifications', [3]],
  ['GetFaqs', 'getFaqs', [3]],
  ['GetLegalContent', 'getLegalContent', [3, 'aviso-legal']],
  ['GetSponsor', 'getSponsors', [3]],
  ['GetCities', 'getCities', ['Mad']],
  ['GetContactForm', 'getContactForm', []],
  ['SendContactForm', 'sendContactForm', ['a@b.es', 3, 'm', 'n', 'p', 't']],
];

describe('use cases', () => {
  it.each(cases)('%s forwards to %s', async (name, op, args) => {
    // Runs both sides, so a use case that unwrapped a value or replaced a failure would be caught.
    for (const answer of [
      right({ any: 'value' }),
      left(new ServerFailure('Hubo un problema con el servicio')),
    ]) {
      // A fresh log per answer; a shared one would hold two calls on the second pass and fail the
      // comparison.
      const calls: Calls = [];
      // The classes have differing signatures, so the cast gives them one common shape that
      // accepts a spread argument list.
      const UseCase = usecases[name] as new (r: ICinemasRepository) => {
        call(...a: unknown[]): Promise<unknown>;
      };
      const result = await new UseCase(recordingRepository(calls, answer)).call(...args);
      // Compares identity, not content: even an equal copy of the answer would fail.
      expect(result).toBe(answer);
      expect(calls).toEqual([{ op, args }]);
    }
  });

  // Tested apart from the table because SetLocale is synchronous and the other two classes have no
  // call method.
  it('SetLocale hands the locale over and answers nothing; GetStates and GetCity hold nothing', () => {
    const calls: Calls = [];
    expect(new usecases.SetLocale(recordingRepository(calls, undefined)).call('ca_ES')).toBeUndefined();
    expect(calls).toEqual([{ op: 'setLocale', args: ['ca_ES'] }]);
    expect(Object.keys(new usecases.GetStates())).toEqual([]);
    expect(Object.keys(new usecases.GetCity())).toEqual([]);
  });

  it('there is one use case per repository operation', () => {
    // The set drops repeated operations, so two rows naming the same one would lower the count. A
    // new operation needs its row and a higher number here.
    expect(new Set(cases.map(([, op]) => op)).size).toBe(34);
  });
});
