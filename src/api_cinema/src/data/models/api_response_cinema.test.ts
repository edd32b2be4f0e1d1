/*
 * Checks how a reply envelope is read: which entity its payload becomes, which malformed replies
 * are refused, and how a refusal is reported. Most cases wrap a payload with the read helper and
 * look at data and dataKey; the rest hand a whole body to the reader, through parseJsonText where
 * the source text of numbers or deep nesting matters. A refusal must be a JsonDecodeError,
 * whatever went wrong inside.
 */
import { describe, expect, it } from 'vitest';
import {
  Cart,
  CheckoutAdviceData,
  Cinema,
  City,
  CreditCard,
  DataCinema,
  DataForm,
  Faq,
  Genero,
  LegalContent,
  Order,
  Product,
  Province,
  Sale,
  SessionData,
  Sponsor,
  UserNotification,
  UserRequest,
  Wallet,
} from '../../domain/entities';
import { JsonDecodeError } from '../json_decode_error';
import { parseJsonText } from '../json_text';
import { ApiResponseCinemaModel, PAYLOAD_KEYS } from './api_response_cinema';

/**
 * Puts the payload into an otherwise valid envelope, so a failure can come only from the payload.
 */
const read = (data: unknown) => ApiResponseCinemaModel.fromJson({ error: false, msg: 'ok', data });
/**
 * An order lies flat in the payload rather than under a key of its own: "referencia" marks it, and
 * its reader gets the whole payload. A failure case below reuses it with the barcode set to null.
 */
const order = {
  idventa: 1,
  codigobarras: 'b',
  referencia: 'r',
  redsys: { dsMerchantParameters: 'p', dsSignature: 's', dsSignatureVersion: 'v', dsType: 't' },
};

// One payload per recognised key, and what it must read as.
const payloads: [string, unknown, (data: unknown) => boolean][] = [
  ['resetPassword', { resetPassword: 1 }, (d) => d === 'reset'],
  ['cine', { cine: { id: 1 } }, (d) => d instanceof DataCinema && d.cine?.id === 1],
  [
    'user',
    { user: { id: '3' }, token: 't' },
    (d) => d instanceof UserRequest && d.user?.id === 3 && d.token === 't',
  ],
  [
    'userSavePayment',
    { userSavePayment: [{ userId: 1 }] },
    (d) => Array.isArray(d) && d[0] instanceof CreditCard,
  ],
  ['states', { states: [{ id: 1 }] }, (d) => Array.isArray(d) && d[0] instanceof Province],
  ['cities', { cities: [{ id: 1 }] }, (d) => Array.isArray(d) && d[0] instanceof City],
  ['city', { city: [{ id: 1 }] }, (d) => Array.isArray(d) && d[0] instanceof City],
  ['sponsors', { sponsors: [{ col12: 7 }] }, (d) => Array.isArray(d) && d[0] instanceof Sponsor],
  ['cinemas', { cinemas: [{ id: 1 }] }, (d) => Array.isArray(d) && d[0] instanceof Cinema],
  ['generos', { generos: [{ id: 1 }] }, (d) => Array.isArray(d) && d[0] instanceof Genero],
  ['wallet', { wallet: { token: 't' } }, (d) => d instanceof Wallet && d.token === 't'],
  ['form', { form: { types: { a: 1 } } }, (d) => d instanceof DataForm && d.types.get('a') === '1'],
  ['order_status', { order_status: { orderId: 9 } }, (d) => d instanceof Sale && d.orderId === 9],
  ['prices', { prices: [{ id: 1 }], seats: [] }, (d) => d instanceof SessionData && d.seats?.length === 0],
  ['legal', { legal: { title: 'YQ==' } }, (d) => d instanceof LegalContent && d.title === 'a'],
  [
    'cartContent',
    { cartContent: [], cartErrors: ['e'] },
    (d) => d instanceof Cart && d.cartErrors?.[0] === 'e',
  ],
  ['referencia', order, (d) => d instanceof Order && d.idventa === 1],
  [
    'notifications',
    { notifications: [{ id: 1 }] },
    (d) => Array.isArray(d) && d[0] instanceof UserNotification,
  ],
  ['faqs', { faqs: [{ id: 1 }] }, (d) => Array.isArray(d) && d[0] instanceof Faq],
  [
    'checkoutAdvices',
    { checkoutAdvices: [{ id: 1 }] },
    (d) => Array.isArray(d) && d[0] instanceof CheckoutAdviceData,
  ],
  ['products', { products: [{ id: 1 }] }, (d) => Array.isArray(d) && d[0] instanceof Product],
  ['sales', { sales: [{ orderId: 1 }] }, (d) => Array.isArray(d) && d[0] instanceof Sale],
  ['avatars', { avatars: [1, 2, 'c.png'] }, (d) => JSON.stringify(d) === '["1","2","c.png"]'],
];

describe('ApiResponseCinema payload choice', () => {
  it('knows 23 keys, in a fixed order', () => {
    // The list is compared in order, because the order is the precedence when a payload holds
    // several recognised keys. A new key needs a row at the same position in the table above.
    expect(PAYLOAD_KEYS).toEqual(payloads.map(([key]) => key));
  });

  it.each(payloads)('%s gives its entity', (key, payload, check) => {
    const envelope = read(payload);
    expect(envelope.dataKey).toBe(key);
    expect(check(envelope.data)).toBe(true);
  });

  // Each row gives the payload, the key that must win and the data. In the "generos" row the
  // wallet value 5 would fail its reader, so the row passes only if the search stops at the first
  // non-null key. An empty list counts as a value; null does not.
  it.each<[string, unknown, string | null, unknown]>([
    ['resetPassword whatever its value', { resetPassword: false }, 'resetPassword', 'reset'],
    ['an earlier key wins over a later one', { cities: [], sales: [{ orderId: 1 }] }, 'cities', []],
    ['a null value is skipped', { cities: null, city: [] }, 'city', []],
    ['an empty list is still that list', { sales: [] }, 'sales', []],
    ['a later key is not even looked at', { generos: [], wallet: 5 }, 'generos', []],
    ['no recognised key keeps the object', { other: 1, more: [12.5] }, null, { other: 1, more: [12.5] }],
    ['the empty object stays the empty object', {}, null, {}],
    ['no payload', undefined, null, null],
    ['a null payload', null, null, null],
  ])('%s', (_, payload, key, data) => {
    const envelope = read(payload);
    expect(envelope.dataKey).toBe(key);
    expect(envelope.data).toEqual(data);
  });

  it('reads a cinema and leaves its user to others', () => {
    // "cine" comes before "user" in the key order, so the unreadable user id must not make the
    // reply fail.
    const envelope = read({ cine: { id: 2 }, user: { user: { id: 'not a number' } } });
    expect(envelope.data).toBeInstanceOf(DataCinema);
  });

  it('hands on a plain map with plain numbers', () => {
    // The body goes through parseJsonText so that 12.0 arrives as a source number. With no
    // recognised key the object is handed on unread, and it must hold the plain number 12 by then.
    const envelope = ApiResponseCinemaModel.fromJson(parseJsonText('{"data": {"total": 12.0}}'));
    expect(envelope.data).toEqual({ total: 12 });
  });

  // One unreadable part fails the whole envelope: no partial entity or shortened list comes back.
  it.each<[string, unknown]>([
    ['a payload that is a list', [{ cine: {} }]],
    ['a payload that is a text', 'cine'],
    ['a payload that is a number', 3],
    ['a payload that is a boolean', true],
    ['a list of entities holding a number', { cinemas: [1] }],
    ['an entity list that is not a list', { faqs: { id: 1 } }],
    ['a keyed entity that is not an object', { wallet: [] }],
    ['a nested reader failing', { cine: {}, peliculas: [{ Duracion: '90' }] }],
    ['avatars that are not a list', { avatars: 'a.png' }],
    ['an order without its barcode', { ...order, codigobarras: null }],
  ])('fails on %s', (_, payload) => {
    expect(() => read(payload)).toThrow(JsonDecodeError);
  });
});

describe('ApiResponseCinema envelope', () => {
  it('reads error and msg as they are', () => {
    const envelope = ApiResponseCinemaModel.fromJson({ error: true, msg: 'No' });
    expect([envelope.error, envelope.msg, envelope.data]).toEqual([true, 'No', null]);
    // A missing flag reads as null, not false, so callers can tell "not stated" from "no error".
    expect(ApiResponseCinemaModel.fromJson({}).error).toBeNull();
  });

  // Values are not coerced: 0 and "false" are refused as flags even though their meaning might
  // look obvious.
  it.each<[string, unknown]>([
    ['error as the number 0', { error: 0 }],
    ['error as the text false', { error: 'false' }],
    ['msg as a number', { msg: 5 }],
    ['a body that is a list', [{ error: false }]],
    ['a body that is a text', 'ok'],
  ])('fails on %s', (_, body) => {
    expect(() => ApiResponseCinemaModel.fromJson(body)).toThrow(JsonDecodeError);
  });

  // The percent sign marks where the deep value goes. The 1.0 in the second row sends the text
  // through the lossless parse as well, and the third row puts the depth under a field of a nested
  // model. Wherever the stack runs out, the RangeError must surface as a JsonDecodeError.
  it.each<[string, string]>([
    ['a plain map', '{"x": %}'],
    ['a plain map of a reply holding reals', '{"x": %, "y": 1.0}'],
    ['a field read as text', '{"cine": {}, "peliculas": [{"Cal": %}]}'],
  ])('fails to decode, and only that, when %s is nested past the stack', (_, payload) => {
    const deep = '['.repeat(50_000) + ']'.repeat(50_000);
    const text = `{"data": ${payload.replace('%', deep)}}`;
    expect(() => ApiResponseCinemaModel.fromJson(parseJsonText(text))).toThrow(JsonDecodeError);
  });

  it('names where a failure sat, but not the value', () => {
    // The first film is empty and reads without trouble, so the index in the path must be 1. The
    // title holds a recognisable text that has no place in the message.
    const body = { data: { cine: {}, peliculas: [{}, { Titulo: 'secret-token-123', Duracion: 'x' }] } };
    const error = (() => {
      try {
        ApiResponseCinemaModel.fromJson(body);
      } catch (caught) {
        return caught as JsonDecodeError;
      }
    })();
    // Each enclosing reader puts its own segment in front while the error travels outwards:
    // "Duracion", then 1, "peliculas" and "data". "cine" is missing because its reader takes the
    // whole payload, so the key is not part of the place.
    expect(error?.path).toEqual(['data', 'peliculas', 1, 'Duracion']);
    expect(error?.message).toBe('expected an integer at data.peliculas[1].Duracion');
  });

  it('is built by screens to show a failure like a reply', () => {
    // Only the two given fields are set; data falls back to null and is still written. dataKey is
    // left out of the JSON, and JSON.stringify gets there through toJSON.
    const envelope = new ApiResponseCinemaModel({ error: true, msg: 'Sin conexión' });
    expect(JSON.stringify(envelope)).toBe('{"error":true,"msg":"Sin conexión","data":null}');
  });
});
