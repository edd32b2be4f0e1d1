// Checkout advices, order, order status, payment methods and wallet passes against a real HTTP
// server, with the parameter store on real SQLite.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCardSaveAllowed, setSelectedCinema } from '@/global/globals';
import { appI18n, setLocale, startLocalisation } from '@/global/localisation/localisation';
import { SqliteHelper } from '@/global/sqlite_helper';
import { checkoutAdviceNotifierProvider } from '@/logic/checkout_advice/checkout_advice_provider';
import { orderNotifierProvider } from '@/logic/order/order_provider';
import { orderStatusNotifierProvider } from '@/logic/order_status/order_status_provider';
import { paymentMethodNotifierProvider } from '@/logic/payment_method/payment_method_provider';
import { walletFetchNotifierProvider } from '@/logic/wallet_fetch/wallet_fetch_provider';
import { envelope, recordStates, settle, startNotifierKit, type NotifierKit } from './notifier_test_kit';

let kit: NotifierKit;
let log: ReturnType<typeof vi.spyOn>;
/**
 * A distinctive text, so that it can be looked for both in queries and in everything printed.
 */
const token = 'CUSTOMER-TOKEN-9';

const orderPayload = {
  idventa: 77,
  codigobarras: 'BC1',
  referencia: 'REF1',
  redsys: {
    dsMerchantParameters: 'mp',
    dsSignature: 'sig',
    dsSignatureVersion: 'HMAC_SHA256_V1',
    dsType: 'sis-t',
  },
};

/**
 * Joins everything logged so far into one text, one line per call, so a single search covers all
 * arguments of all calls.
 */
function printed(): string {
  return log.mock.calls.map((c: unknown[]) => c.map(String).join(' ')).join('\n');
}

beforeEach(async () => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  kit = await startNotifierKit();
  setSelectedCinema(3);
});

afterEach(async () => {
  // Closing comes first so that output produced by it is still caught by the spy.
  await kit.close();
  log.mockRestore();
});

describe('CheckoutAdviceNotifier', () => {
  it('asks for the chosen cinema’s advices', async () => {
    kit.server.reply(envelope({ checkoutAdvices: [{ id: 1, title: 'Aviso' }] }));
    const notifier = kit.read(checkoutAdviceNotifierProvider);
    // Takes no cinema; the 3 in the query comes from the global set before the test.
    await notifier.getCheckoutAdvice();
    expect(kit.query(0).get('cinemaId')).toBe('3');
    expect(notifier.state.case === 'data' && notifier.state.data).toHaveLength(1);
  });
});

describe('OrderNotifier', () => {
  it.each([
    ['redsys', false],
    ['googlepay', false],
    ['redsys0', true],
  ])('with the key %s sends the stored token: %s', async (key, sendsToken) => {
    // The token is stored for all three rows, so its absence from the first two requests is
    // decided by the payment key and not by a missing login. "redsys0" is the key a saved card
    // gets in the payment list, "redsys" that of the gateway card.
    await SqliteHelper.addParam('usertoken', token);
    kit.server.reply(envelope(orderPayload));
    const notifier = kit.read(orderNotifierProvider);
    await notifier.createOrderFromCart(3, 'ana@correo.es', '612345678', key, false, { googlePayToken: 'gp' });
    const q = kit.query(0);
    // A missing parameter reads as null and is turned into an empty text, so leaving the token out
    // and sending it empty both count as not sent.
    expect(q.get('token') ?? '').toBe(sendsToken ? token : '');
    expect([q.get('payMethod'), q.get('googlePayToken')]).toEqual([key, 'gp']);
    expect(notifier.state.case).toBe('data');
    expect(notifier.currentOrder?.referencia).toBe('REF1');
    notifier.reset();
    expect(notifier.state.case).toBe('initial');
    // Reset returns only the published state to initial; the order remains readable afterwards, so
    // code that needs it must not take an initial state to mean there is none.
    expect(notifier.currentOrder).toBeDefined();
  });

  it('keeps the last order when a later one fails', async () => {
    kit.server.reply(envelope(orderPayload));
    const notifier = kit.read(orderNotifierProvider);
    await notifier.createOrderFromCart(3, 'a@b.es', '612345678', 'redsys', true);
    const first = notifier.currentOrder;
    kit.server.reply({ status: 500, body: '' });
    await notifier.createOrderFromCart(3, 'a@b.es', '612345678', 'redsys', true);
    expect(notifier.state.case).toBe('error');
    // Identity shows that the failed call neither cleared nor rebuilt the order kept from the
    // first one.
    expect(notifier.currentOrder).toBe(first);
  });
});

describe('OrderStatusNotifier', () => {
  it('queries the status with the three values', async () => {
    kit.server.reply(envelope({ order_status: { orderId: 77, reference: 'REF1' } }));
    const notifier = kit.read(orderStatusNotifierProvider);
    await notifier.getOrderStatus(3, 'REF1', 77);
    // The sale id is passed as the number 77 and compared as text, since query values are strings.
    expect([kit.query(0).get('reference'), kit.query(0).get('saleid')]).toEqual(['REF1', '77']);
    expect(notifier.state.case).toBe('data');
  });

  it('spends the wait budget in steps of 10 s down to 0, and reset keeps it', () => {
    const notifier = kit.read(orderStatusNotifierProvider);
    const budget: number[] = [notifier.waitTime];
    // Five steps where four already use up the budget: 40, 30, 20, 10, 0, and the fifth has to
    // stay at 0.
    for (let i = 0; i < 5; i++) {
      notifier.discountWaitTime();
      budget.push(notifier.waitTime);
    }
    expect(budget).toEqual([40, 30, 20, 10, 0, 0]);
    // Resetting the state does not refill the budget; only resetWaitTime brings back the 40, so a
    // new wait has to call it explicitly.
    notifier.reset();
    expect(notifier.waitTime).toBe(0);
    notifier.resetWaitTime();
    expect(notifier.waitTime).toBe(40);
    // A remainder smaller than one step: 5 less 10 would be -5, and the result must stop at 0.
    notifier.waitTime = 5;
    notifier.discountWaitTime();
    expect(notifier.waitTime).toBe(0);
  });
});

describe('PaymentMethodNotifier', () => {
  // Reduces the list to its keys in display order, so one comparison checks both content and
  // order.
  const keysOf = (n: { paymentMethods: { key: string }[] }) => n.paymentMethods.map((m) => m.key);

  it('leaves a guest’s state alone; the checkout’s reset then shows the gateway card', async () => {
    const notifier = kit.read(paymentMethodNotifierProvider);
    // No usertoken is stored, which makes this a guest: the call sends nothing and publishes
    // nothing, even with the device wallet active. The checkout therefore needs reset to show a
    // list.
    await notifier.getPaymentMethod({ nativePayActive: true });
    expect(notifier.state.case).toBe('initial');
    expect(kit.server.requests).toHaveLength(0);
    notifier.reset();
    expect(keysOf(notifier)).toEqual(['redsys']);
    expect(notifier.paymentMethods[0].saveCard).toBe(false);
    expect(notifier.state.case === 'data' && notifier.state.data).toHaveLength(1);
  });

  it('lists the device wallet, then a saved card (selected), then the gateway card', async () => {
    await SqliteHelper.addParam('usertoken', token);
    // This card has no type, so its key is built on the gateway's name: "redsys0". Cards with a
    // type use that instead, as in "visa0".
    kit.server.reply(envelope({ userSavePayment: [{ userId: 1, token: 'card', cardNumber: '**** 1111' }] }));
    const notifier = kit.read(paymentMethodNotifierProvider);
    // Recording begins before the call, as loading would otherwise be over by the time the test
    // looks.
    const seen = recordStates(notifier);
    await notifier.getPaymentMethod({ nativePayActive: true });
    expect(kit.query(0).get('loginToken')).toBe(token);
    expect(seen.map((s) => s.case)).toEqual(['loading', 'data']);
    expect(keysOf(notifier)).toEqual(['googlepay', 'redsys0', 'redsys']);
    // A saved card is selected without being asked for. The save flag stays false, as it concerns
    // storing a card entered at the gateway.
    expect([notifier.selectedKey, notifier.saveCardSelected]).toEqual(['redsys0', false]);
  });

  it('gives one entry per card type and selects the last new one', async () => {
    await SqliteHelper.addParam('usertoken', token);
    kit.server.reply(
      envelope({
        userSavePayment: [
          { userId: 1, token: 'a', type: 'visa' },
          { userId: 1, token: 'b', type: 'visa' },
          { userId: 1, token: 'c', type: 'master' },
        ],
      }),
    );
    const notifier = kit.read(paymentMethodNotifierProvider);
    await notifier.getPaymentMethod();
    // Three cards give two entries: the second visa adds none, and "master0" shows that the digit
    // is not the card's position in the reply. The selection follows the last entry added, not the
    // first.
    expect(keysOf(notifier)).toEqual(['visa0', 'master0', 'redsys']);
    expect(notifier.selectedKey).toBe('master0');
  });

  it('offers the device wallet once, however often the list is reset', async () => {
    await SqliteHelper.addParam('usertoken', token);
    kit.server.reply(envelope({ userSavePayment: [] }));
    const notifier = kit.read(paymentMethodNotifierProvider);
    await notifier.getPaymentMethod({ nativePayActive: true });
    // Alternates loading and resetting with the wallet active, because both build the list and
    // either could add the wallet entry again.
    notifier.reset({ nativePayActive: true });
    await notifier.getPaymentMethod({ nativePayActive: true });
    notifier.reset({ nativePayActive: true });
    // Without a saved card the gateway comes before the wallet, the reverse of their order when a
    // saved card is listed.
    expect(keysOf(notifier)).toEqual(['redsys', 'googlepay']);
    expect(notifier.basePaymentMethods.filter((m) => m.key === 'googlepay')).toHaveLength(1);
  });

  it('takes titles from the language and the save flag from the cinema of the moment', async () => {
    const files: Record<string, Record<string, unknown>> = {
      'es-ES.json': { payment: { pay_card: 'Tarjeta', pay_card_desc: 'Pasarela' } },
      'en-US.json': { payment: { pay_card: 'Card', pay_card_desc: 'Gateway' } },
    };
    await startLocalisation('es_ES', {
      baseUrl: '/',
      // Picks the file by the last segment of the requested path, so a path ending in "es-ES.json"
      // gives the Spanish texts. An unknown name gives an empty set instead of an error.
      load: (url) => Promise.resolve(files[url.split('/').pop() ?? ''] ?? {}),
    });
    const notifier = kit.read(paymentMethodNotifierProvider);
    notifier.reset();
    expect([notifier.paymentMethods[0].title, notifier.paymentMethods[0].saveCard]).toEqual([
      'Tarjeta',
      false,
    ]);
    await setLocale('en_US');
    setCardSaveAllowed(true);
    // Language and save permission have both changed since the first list, and this reset has to
    // pick them up; an entry built once and reused would still show "Tarjeta" and false.
    notifier.reset();
    expect([notifier.paymentMethods[0].title, notifier.paymentMethods[0].saveCard]).toEqual(['Card', true]);
  });

  it('gives a signed-in customer the texts of the language of now, with or without saved cards', async () => {
    // Whichever test starts the translations first gives their loader: these texts are added.
    const speak = async (locale: 'es_ES' | 'ca_ES', payment: Record<string, string>) => {
      // The texts go in before the locale is switched, because the notifier renews its titles on
      // the switch itself and would otherwise find none. The two flags merge into existing texts
      // and overwrite equal keys.
      appI18n.addResourceBundle(locale, 'translation', { payment }, true, true);
      await setLocale(locale);
    };
    await startLocalisation('es_ES', { baseUrl: '/', load: () => Promise.resolve({}) });
    await speak('es_ES', { pay_card: 'Tarjeta', pay_google: 'GPay' });
    await SqliteHelper.addParam('usertoken', token);
    const notifier = kit.read(paymentMethodNotifierProvider);
    // A function, so that the titles are read again after each change of language.
    const titles = () => notifier.paymentMethods.map((m) => m.title);
    kit.server.reply(envelope({ userSavePayment: [] }));
    await notifier.getPaymentMethod({ nativePayActive: true });
    expect(titles()).toEqual(['Tarjeta', 'GPay']);

    await speak('ca_ES', { pay_card: 'Targeta', pay_saved_card: 'Desada', pay_google: 'GPay ca' });
    // Shown at once in the new language, before the saved cards are asked for again.
    expect(notifier.state.case === 'data' && notifier.state.data.map((m) => m.title)).toEqual([
      'Targeta',
      'GPay ca',
    ]);
    await notifier.getPaymentMethod({ nativePayActive: true });
    expect(titles()).toEqual(['Targeta', 'GPay ca']);
    // The published state and the notifier's own list must agree, since a screen may read either
    // of them.
    expect(notifier.state.case === 'data' && notifier.state.data.map((m) => m.title)).toEqual(titles());

    kit.server.reply(envelope({ userSavePayment: [{ userId: 1, token: 'card' }] }));
    await notifier.getPaymentMethod({ nativePayActive: true });
    // The saved card appears between wallet and gateway, again in the new language; its title key
    // was given only with the Catalan texts.
    expect(titles()).toEqual(['GPay ca', 'Desada', 'Targeta']);
  });

  it('setPayment stores the card-save choice and replaces the gateway entry in place', async () => {
    const notifier = kit.read(paymentMethodNotifierProvider);
    notifier.reset({ nativePayActive: true });
    // Holds the array itself, to show below that choosing a method changes an entry inside it and
    // does not swap the list for another.
    const list = notifier.paymentMethods;
    notifier.setPayment('redsys', true);
    expect(notifier.paymentMethods).toBe(list);
    expect(keysOf(notifier)).toEqual(['redsys', 'googlepay']);
    expect([notifier.paymentMethods[0].saveCard, notifier.selectedKey, notifier.saveCardSelected]).toEqual([
      true,
      'redsys',
      true,
    ]);
    // setPayment is not awaited and the parameter store is asynchronous, so pending work has to
    // finish before the stored choice can be read back.
    await settle();
    expect(await SqliteHelper.getParam('allow_card_save')).toBe('true');
    // Leaving out the second argument counts as not saving: the flag that was true for the gateway
    // drops to false with the new selection.
    notifier.setPayment('googlepay');
    expect([notifier.selectedKey, notifier.saveCardSelected]).toEqual(['googlepay', false]);
  });

  it('keeps the card after a refused removal and moves the choice off it after a done one', async () => {
    await SqliteHelper.addParam('usertoken', token);
    kit.server.reply(envelope({ userSavePayment: [{ userId: 1, token: 'card' }] }));
    const notifier = kit.read(paymentMethodNotifierProvider);
    await notifier.getPaymentMethod();
    expect(notifier.selectedKey).toBe('redsys0');

    // The first removal fails on the server. The card must stay listed and selected, because it
    // leaves the list only once the server has confirmed.
    kit.server.reply({ status: 500, body: '' });
    await notifier.removePayment();
    expect(kit.server.requests[1].path).toBe('removeUserSavePayment');
    expect(keysOf(notifier)).toEqual(['redsys0', 'redsys']);
    expect(notifier.selectedKey).toBe('redsys0');

    kit.server.reply(envelope({ userSavePayment: [] }));
    await notifier.removePayment();
    expect(keysOf(notifier)).toEqual(['redsys']);
    // The selected entry no longer exists, so the choice falls to the gateway card, the only one
    // left.
    expect(notifier.selectedKey).toBe('redsys');
    expect(notifier.state.case).toBe('data');
    // Covers loading and both removals, the failed one included, as all of them work with the
    // login token.
    expect(printed()).not.toContain(token);
  });

  it('leaves another chosen method alone when the saved card goes', async () => {
    await SqliteHelper.addParam('usertoken', token);
    kit.server.reply(envelope({ userSavePayment: [{ userId: 1, token: 'card' }] }));
    const notifier = kit.read(paymentMethodNotifierProvider);
    await notifier.getPaymentMethod({ nativePayActive: true });
    // Moves the selection off the saved card that loading chose, so the removal below has no
    // reason to touch it.
    notifier.setPayment('googlepay');

    kit.server.reply(envelope({ userSavePayment: [] }));
    await notifier.removePayment();
    // The keys were googlepay, redsys0, redsys before; without a saved card the list returns to
    // its gateway-first order while the selection stays on the wallet.
    expect(keysOf(notifier)).toEqual(['redsys', 'googlepay']);
    expect(notifier.selectedKey).toBe('googlepay');
  });
});

describe('WalletFetchNotifier', () => {
  it('fetches the pass with the code and remembers the codes added this run', async () => {
    kit.server.reply(envelope({ wallet: { token: 'PASS-JWT', platform: 'android', urlPasses: [] } }));
    const notifier = kit.read(walletFetchNotifierProvider);
    const seen = recordStates(notifier);
    await notifier.getWalletFetch('BC1');
    expect(kit.server.requests[0].path).toBe('appWallet/BC1');
    // Recorded states are turned into text at this point; the loading case already carries the
    // requested code and the still empty list of added codes.
    expect(seen.map(String)[0]).toBe('WalletFetchState.loading(code: BC1, validated: [])');
    expect(notifier.state.case === 'data' && notifier.state.data.token).toBe('PASS-JWT');
    notifier.includeAddedPass('BC1');
    // Adding the same code twice must leave one entry, as the next assertion shows. Each addition
    // also puts the state back to initial.
    notifier.includeAddedPass('BC1');
    expect(String(notifier.state)).toBe('WalletFetchState.initial(validated: [BC1])');
    // Removing a code that was never added leaves the list as it is.
    notifier.deleteAddedPass('XX');
    expect(String(notifier.state)).toBe('WalletFetchState.initial(validated: [BC1])');
    kit.server.reply({ status: 500, body: '' });
    // The failed request is for another code, which shows that the error case names the code asked
    // for and still carries the list of those added before.
    await notifier.getWalletFetch('BC2');
    expect(String(notifier.state)).toMatch(
      /^WalletFetchState\.error\(code: BC2, validated: \[BC1\], message: .+, type: \)$/,
    );
    notifier.deleteAddedPass('BC1');
    expect(String(notifier.state)).toBe('WalletFetchState.initial(validated: [])');
    // Neither the ticket codes nor the pass token may appear in the log, on the successful path or
    // on the failed one.
    expect(printed()).not.toMatch(/BC1|BC2|PASS-JWT/);
  });
});
