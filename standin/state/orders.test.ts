/*
 * Checks the status rules of orders, then the codes, passwords and tokens of accounts. The order
 * tests build fresh `Orders` objects, so a scripted outcome cannot leak from one test into
 * another. The account tests share one store and one account and depend on their order: the last
 * one removes the account, so tests that need it belong before it.
 */
import { describe, expect, it } from 'vitest';
import { Accounts, checkPassword, hashPassword } from './accounts';
import { afterGateway, afterQuery, type Order, Orders, type Outcome } from './orders';

/**
 * The outcome is scripted before `create`, which takes it from the queue. The default total of 10
 * keeps an unscripted order pending, since a total of 0 would confirm it at once.
 */
function newOrder(outcome?: Outcome, total = 10): Order {
  const orders = new Orders();
  if (outcome) orders.scriptNext(outcome);
  return orders.create({
    cinemaId: 1,
    visitorId: 'v',
    email: 'a@b.es',
    phone: '600000000',
    payMethod: 'redsys',
    saveCard: false,
    walletPaid: false,
    lines: [],
    total,
    createdAt: new Date(),
  });
}

describe('order status', () => {
  // Without a script the gateway's word decides. A 'never' or 'after' order stays pending even
  // when paid, and 'refuse' overrides a payment.
  it.each<[string, Outcome | undefined, boolean, string]>([
    ['paid on the gateway', undefined, true, 'confirmed'],
    ['refused on the gateway', undefined, false, 'refused'],
    ['scripted refusal, paid anyway', { kind: 'refuse' }, true, 'refused'],
    ['never confirmed', { kind: 'never' }, true, 'pending'],
    ['confirmed after queries', { kind: 'after', k: 2 }, true, 'pending'],
  ])('%s', (_name, outcome, paid, status) => {
    expect(afterGateway(newOrder(outcome), paid)).toBe(status);
  });

  it('confirms an order scripted for after k queries on query k + 1', () => {
    const order = newOrder({ kind: 'after', k: 2 });
    const seen: string[] = [];
    // The count rises before the decision, as `afterQuery` expects: with k = 2, counts 1 and 2 are
    // not above 2, but 3 is. The status is written back because the function only returns it.
    for (let i = 0; i < 4; i++) {
      order.queries++;
      order.status = afterQuery(order);
      seen.push(order.status);
    }
    expect(seen).toEqual(['pending', 'pending', 'confirmed', 'confirmed']);
  });

  it.each<[string, Outcome | undefined, number, string]>([
    ['a free order', undefined, 0, 'confirmed'],
    ['an order scripted to confirm at once', { kind: 'now' }, 10, 'confirmed'],
    ['a paid order', undefined, 10, 'pending'],
  ])('starts %s as %s', (_name, outcome, total, status) => {
    expect(newOrder(outcome, total).status).toBe(status);
  });

  it('gives scripted outcomes to the next orders only, in order', () => {
    const orders = new Orders();
    orders.scriptNext({ kind: 'never' }, 2);
    // All three orders must come from the same `Orders`, as the script queue lives there. Two
    // entries are queued, so the third order falls back to 'gateway'.
    const make = () =>
      orders.create({
        cinemaId: 1,
        visitorId: 'v',
        email: '',
        phone: '',
        payMethod: 'redsys',
        saveCard: false,
        walletPaid: false,
        lines: [],
        total: 5,
        createdAt: new Date(),
      });
    expect([make(), make(), make()].map((o) => o.outcome.kind)).toEqual(['never', 'never', 'gateway']);
  });

  it('makes twelve-character references and distinct barcodes', () => {
    // Both orders come from new `Orders` objects and so share the sale number 70001; only the
    // random nine digits set their barcodes apart.
    const a = newOrder();
    const b = newOrder();
    // The four digits are the end of the sale number, 0001 for 70001, followed by eight upper-case
    // hex characters.
    expect(a.referencia).toMatch(/^\d{4}[0-9A-F]{8}$/);
    expect(a.barcode).not.toBe(b.barcode);
  });
});

describe('mailed codes and passwords', () => {
  const accounts = new Accounts();
  const account = accounts.create({
    email: 'x@y.es',
    passwordHash: hashPassword('Clave123'),
    name: 'X',
    lastname: '',
    phone: '',
    active: true,
    birthdate: '',
    allowNews: false,
    cinemaId: 1,
    genres: [],
    avatar: '',
    city: '',
    state: '',
    sex: '',
  });

  it('spends a code once, for its own purpose and account, within its time', () => {
    const code = accounts.issueCode(account.id, 'reset', 0);
    expect(code).toMatch(/^\d{6}$/);
    expect(accounts.useCode(code, 'remove', 0)).toBeUndefined();
    // A second code for the same purpose is issued, and the first one is then refused.
    const again = accounts.issueCode(account.id, 'reset', 0);
    expect(accounts.useCode(code, 'reset', 0)).toBeUndefined();
    // A wrong account id is turned down without spending the code, as the next line still accepts
    // it.
    expect(accounts.useCode(again, 'reset', 0, account.id + 1)).toBeUndefined();
    expect(accounts.useCode(again, 'reset', 0)?.id).toBe(account.id);
    expect(accounts.useCode(again, 'reset', 0)).toBeUndefined();
    const late = accounts.issueCode(account.id, 'remove', 0);
    // The code was issued at time 0, so 31 minutes later it is past its lifetime.
    expect(accounts.useCode(late, 'remove', 31 * 60_000)).toBeUndefined();
  });

  it('keeps passwords only as salted hashes', () => {
    expect(account.passwordHash).not.toContain('Clave123');
    // Hashing the same password twice gives different strings, so a check has to go through
    // `checkPassword` and not compare hashes.
    expect(hashPassword('Clave123')).not.toBe(account.passwordHash);
    expect(checkPassword('Clave123', account.passwordHash)).toBe(true);
    expect(checkPassword('clave123', account.passwordHash)).toBe(false);
  });

  it('revokes tokens and everything of a removed account', () => {
    const token = accounts.issueToken(account.id);
    // Shows that the token works first, so that the failure below can be put down to the removal.
    expect(accounts.byToken(token)?.id).toBe(account.id);
    accounts.remove(account.id);
    expect(accounts.byToken(token)).toBeUndefined();
    expect(accounts.byEmail('X@Y.es')).toBeUndefined();
  });
});
