// Checks how the JSON models treat missing, loosely typed and wrong input, and how some of them
// write their data back. Most cases are table rows that call fromJson and compare the result or
// expect a JsonDecodeError. The time zone is set before the expected dates are built, because the
// readers and these tests work in local time. Lenient defaults come first, followed by the
// stricter rules for carts, orders, wallet passes and the contact form.
process.env.TZ = 'Europe/Madrid';

import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartItemDataCoupon, CartItemDataProduct, CartItemDataShow } from '../../domain/entities/cart';
import { JsonDecodeError } from '../json_decode_error';
import { parseJsonText } from '../json_text';
import { CartItemModel, CartModel } from './cart_model';
import { CheckoutAdviceDataModel } from './checkout_advice_data_model';
import { CreditCardModel } from './credit_card_model';
import { DataFormModel } from './data_form_model';
import { GeneroModel } from './genero_model';
import { NotificationModel } from './notification_model';
import { OrderModel } from './order_model';
import { PeliculasModel } from './peliculas_model';
import { ProductModel } from './product_model';
import { ReleaseModel } from './release_model';
import { SaleItemModel, SaleModel } from './sale_model';
import { PriceModel, SeatModel, SessionDataModel } from './session_data_model';
import { UserRequestModel } from './user_request_model';
import { WalletModel } from './wallet_model';

/**
 * Local midnight, not the UTC epoch: in Madrid, one hour ahead at that time, getTime() gives
 * -3600000. An expected value of new Date(0) would not match the default.
 */
const EPOCH = new Date(1970, 0, 1);
/**
 * The signature contains +, / and =, which URL encoding would change, so the form body test can
 * tell that the values are sent unencoded.
 */
const redsys = {
  dsMerchantParameters: 'eyJhIjoxfQ==',
  dsSignature: 'sig+/=',
  dsSignatureVersion: 'HMAC_SHA256_V1',
  dsType: 'sis-t',
};
/**
 * A complete, valid order. The failing cases spread it into a copy and spoil one field, so nothing
 * but that field can cause the error.
 */
const order = { idventa: '31', codigobarras: '0001', referencia: 'R-1', redsys };

describe('field defaults and lenient fields', () => {
  // Each row holds a name, a function and the expected value. Reading inside a function delays it
  // until the row runs, so a reader that throws fails its own test and not the building of the
  // table. The rows also fix defaults that differ by field: a missing qty on a price is 0, but a
  // missing itemQty on a cart line is -1.
  it.each<[string, () => unknown, unknown]>([
    ['a price without qty has quantity 0', () => PriceModel.fromJson({}).qty, 0],
    ['a price of 7 reads 7', () => PriceModel.fromJson({ price: 7 }).price, 7],
    ['a price of 12.0 reads 12', () => PriceModel.fromJson(parseJsonText('{"price": 12.0}')).price, 12],
    ['a film without Cal has ""', () => PeliculasModel.fromJson({}).Cal, ''],
    [
      'a film reads its release date',
      () => PeliculasModel.fromJson({ FechaEstreno: '2024-05-07' }).FechaEstreno,
      new Date(2024, 4, 7),
    ],
    ['a genre without id has -1', () => GeneroModel.fromJson({}).id, -1],
    [
      'a release keeps its cinemas as one text',
      () => ReleaseModel.fromJson({ cinemas: '1 | 2' }).cinemas,
      '1 | 2',
    ],
    [
      'an advice splits its cinemas',
      () => CheckoutAdviceDataModel.fromJson({ cinemas: '1 | 2' }).cinemas,
      ['1', '2'],
    ],
    ['a cart line without itemPrice costs 0', () => CartItemModel.fromJson({}).itemPrice, 0],
    ['a cart line without itemQty has -1', () => CartItemModel.fromJson({}).itemQty, -1],
    ['a cart line reads a text price', () => CartItemModel.fromJson({ itemPrice: '4.50' }).itemPrice, 4.5],
    ['a cart with [] has no lines', () => CartModel.fromJson({ cartContent: [] }).cartContent, []],
    ['a cart without cartContent has none', () => CartModel.fromJson({}).cartContent, null],
    ['a product without id has -1', () => ProductModel.fromJson({ qty: 2 }).id, -1],
    ['a product made to be added', () => ProductModel.fromJson({ id: 5, qty: 2 }).qty, 2],
    ['a sale without orderDate is at 1 January 1970', () => SaleModel.fromJson({}).orderDate, EPOCH],
    ['a sale without valid is not valid', () => SaleModel.fromJson({}).valid, false],
    [
      'a sale reads its date-time',
      () => SaleModel.fromJson({ orderDate: '2024-5-7 21:05' }).orderDate,
      new Date(2024, 4, 7, 21, 5),
    ],
    ['a sale line reads TipoLinea "2"', () => SaleItemModel.fromJson({ TipoLinea: '2' }).TipoLinea, 2],
    [
      'a sale line keeps Suplementos as sent',
      () => SaleItemModel.fromJson({ Suplementos: [{ a: 1 }, 'x'] }).Suplementos,
      [{ a: 1 }, 'x'],
    ],
    ['a customer without user has no profile', () => UserRequestModel.fromJson({ token: 't' }).user, null],
    [
      'a customer with a token only has no count',
      () => UserRequestModel.fromJson({ token: 't' }).unreadNotifications,
      null,
    ],
    [
      'a form makes its types texts',
      () => [...DataFormModel.fromJson({ types: { a: 1, b: 'x', c: true } }).types],
      [
        ['a', '1'],
        ['b', 'x'],
        ['c', 'true'],
      ],
    ],
    ['an order reads its sale id leniently', () => OrderModel.fromJson(order).idventa, 31],
  ])('%s', (_, read, expected) => {
    // toEqual compares dates by their time and lists by their content, so rows need not share
    // objects with the result.
    expect(read()).toEqual(expected);
  });

  // Only the id is given, so everything checked below comes from the defaults of the converters.
  it('reads a notification without dates at 1 January 1970, not viewed', () => {
    const notification = NotificationModel.fromJson({ id: 3 });
    expect([notification.activeDate, notification.expiredDate, notification.viewedDate]).toEqual([
      EPOCH,
      EPOCH,
      EPOCH,
    ]);
    expect(notification.viewed).toBe(false);
    expect(notification.title).toBe('');
  });
});

describe('seat map lists', () => {
  // The second session is read before the first is changed; a default list shared between sessions
  // would show up as a seat in the second.
  it('starts selectedSeats empty and modifiable, one list per session', () => {
    const first = SessionDataModel.fromJson({ seats: [{ id: 1, e: 0 }] });
    const second = SessionDataModel.fromJson({});
    expect(first.selectedSeats).toEqual([]);
    const [seat] = first.seats ?? [];
    first.selectedSeats.push(seat);
    // Swaps the seat in the map for a copy with e set to 1, which requires seats to be a
    // modifiable array. The selection still holds the earlier object, so its length stays 1.
    first.seats?.splice(0, 1, new SeatModel({ ...seat, e: 1 }));
    expect(first.selectedSeats).toHaveLength(1);
    expect(first.seats?.[0].e).toBe(1);
    expect(second.selectedSeats).toEqual([]);
  });
});

describe('cart line data', () => {
  // The class is chosen by which key is present, and sala is looked at before idCupon. With {
  // sala: null, idCupon: 4 } the null counts as absent, so the choice falls to the coupon.
  it.each<[string, unknown, unknown]>([
    ['sala wins over idCupon', { sala: '1', idCupon: 4 }, CartItemDataShow],
    ['id_articulo gives product data', { id_articulo: 3, precio: 2 }, CartItemDataProduct],
    ['idCupon gives coupon data', { idCupon: 4 }, CartItemDataCoupon],
    ['a null sala is not present', { sala: null, idCupon: 4 }, CartItemDataCoupon],
  ])('%s', (_, itemData, kind) => {
    expect(CartItemModel.fromJson({ itemData }).itemData).toBeInstanceOf(kind);
  });

  // Unrecognised data is kept as a plain object, so no field is lost; only missing data gives
  // null.
  it('keeps data with none of the keys as it came, and none without data', () => {
    expect(CartItemModel.fromJson({ itemData: { extra: 'x', n: 1 } }).itemData).toEqual({ extra: 'x', n: 1 });
    expect(CartItemModel.fromJson({}).itemData).toBeNull();
  });

  // The supplement's Importe goes in as the number 1 and comes out as the text "1.0", which shows
  // that the nested writer ran and the input was not simply copied.
  it('writes each kind of data back with its own writer', () => {
    const line = CartItemModel.fromJson({
      itemId: 1,
      itemData: { sala: '3', precio: 7, suplementos: [{ Importe: 1 }] },
    });
    // The cast only gives the compiler a shape to work with; nothing is checked until the
    // expectations below.
    const json = line.toJson() as { itemData: { sala: string; suplementos: { Importe: string }[] } };
    expect(json.itemData.sala).toBe('3');
    expect(json.itemData.suplementos[0].Importe).toBe('1.0');
  });

  // A recognised key commits the reader to that kind of data: { sala: 5 } throws instead of
  // falling back to keeping the object as it came.
  it.each<[string, unknown]>([
    ['data that is not an object', { itemData: 'sala' }],
    ['data that is a list', { itemData: [{ sala: '1' }] }],
    ['a recognised key with the wrong kind', { itemData: { sala: 5 } }],
    ['a wrong kind in the data read', { itemData: { id_articulo: 3, precio: 'dos' } }],
  ])('fails the whole cart on %s', (_, line) => {
    // The empty first line is readable by itself, so the error must come from the second. One bad
    // line rejects the cart rather than being left out.
    expect(() => CartModel.fromJson({ cartContent: [{}, line] })).toThrow(JsonDecodeError);
  });
});

describe('orders and cards', () => {
  // Setting the key to undefined after the spread overrides the valid value, which the reader must
  // treat as missing.
  it.each(['codigobarras', 'referencia', 'redsys'])('fails on an order without %s', (key) => {
    expect(() => OrderModel.fromJson({ ...order, [key]: undefined })).toThrow(JsonDecodeError);
  });

  // The rows come from the fixture's own keys, so a field added to it is tested as required too.
  // Here null stands for the missing value.
  it.each(Object.keys(redsys))('fails on an order whose form lacks %s', (key) => {
    expect(() => OrderModel.fromJson({ ...order, redsys: { ...redsys, [key]: null } })).toThrow(
      JsonDecodeError,
    );
  });

  it('gives the gateway form in its order, unencoded, and its endpoint', () => {
    const { redsys: form } = OrderModel.fromJson(order);
    // The fields follow the order signature, version, parameters, unlike the fixture, and dsType
    // is not part of the body.
    expect(form.formBody).toBe(
      'Ds_Signature=sig+/=&Ds_SignatureVersion=HMAC_SHA256_V1&Ds_MerchantParameters=eyJhIjoxfQ==',
    );
    // dsType decides the endpoint: "sis-t" selects the test one, and "sis" does not.
    expect(form.usesTestEndpoint).toBe(true);
    expect(
      OrderModel.fromJson({ ...order, redsys: { ...redsys, dsType: 'sis' } }).redsys.usesTestEndpoint,
    ).toBe(false);
  });

  // The key is the card type followed by 0 for these cards, with "redsys" taking the place of a
  // missing type.
  it.each<[unknown, string]>([
    [undefined, 'redsys0'],
    ['visa', 'visa0'],
  ])('a card of type %s has the key %s', (type, key) => {
    expect(CreditCardModel.fromJson({ userId: 1, type }).paymentKey).toBe(key);
  });
});

describe('wallet passes', () => {
  // Puts console.log back after each test, so the silenced version does not carry over into later
  // ones.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The passes arrive as JSON text inside a text field, not as an array. Each inner list becomes
  // one Uint8Array, and writing gives back the same text without spaces.
  it('reads the passes as bytes', () => {
    const wallet = WalletModel.fromJson({ token: 't', urlPasses: ['a'], pkdataPasses: '[[80,75],[1]]' });
    expect(wallet.pkdataPasses).toEqual([Uint8Array.from([80, 75]), Uint8Array.from([1])]);
    expect(wallet.toJson().pkdataPasses).toBe('[[80,75],[1]]');
  });

  // The text breaks off in the middle of a list. Undecodable text costs only the passes: the rest
  // of the wallet is still read and the field is null. The mock keeps the expected message out of
  // the test output.
  it('reads passes that do not decode as none, with a log line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(WalletModel.fromJson({ pkdataPasses: '[[80,' }).pkdataPasses).toBeNull();
    expect(log).toHaveBeenCalledWith('Error en la conversión de bytes para la descarga de los pases');
  });

  // A value of the wrong kind is treated more strictly than broken text: a real array in place of
  // the text throws, even though its content would make valid passes.
  it.each<[string, unknown]>([
    ['passes sent as an array', { pkdataPasses: [[1]] }],
    ['addresses that are not texts', { urlPasses: [1] }],
  ])('fails on %s', (_, json) => {
    expect(() => WalletModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});

// types has no default, unlike many fields above: it must be present and must be an object, since
// its keys become the entries of the resulting map.
describe('the contact form', () => {
  it.each<[string, unknown]>([
    ['without types', {}],
    ['with types as a list', { types: ['a'] }],
  ])('fails %s', (_, json) => {
    expect(() => DataFormModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});
