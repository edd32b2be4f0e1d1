/*
 * Pins down the JSON that the writers produce, mostly as exact text, so that key order and the
 * difference between null and a missing key count. Cart actions, profiles, customer accounts,
 * prices and payment methods are covered by fixed examples. A property test then generates
 * customers, writes them, reads them back and expects an equal customer. The cases that do not
 * survive this round trip unchanged are listed separately, and the generator avoids them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CartActionType } from '../../domain/entities/cart_action';
import { CartActionModel } from './cart_action_model';
import { PaymentMethodModel } from './payment_method_model';
import { PriceModel } from './session_data_model';
import { UserModel } from './user_model';
import { UserRequestModel } from './user_request_model';

describe('CartAction writer', () => {
  it.each<[string, CartActionModel, string]>([
    [
      'clear',
      new CartActionModel({ itemAction: CartActionType.actionCartClear }),
      '{"itemAction":"actionCartClear","itemId":null,"itemNewValue":null}',
    ],
    [
      'quantity change',
      new CartActionModel({ itemAction: CartActionType.actionCartUpdateQty, itemId: 52, itemNewValue: 3 }),
      '{"itemAction":"actionCartUpdateQty","itemId":52,"itemNewValue":3}',
    ],
    [
      'removal',
      new CartActionModel({ itemAction: CartActionType.actionCartRemoveItem, itemId: 7 }),
      '{"itemAction":"actionCartRemoveItem","itemId":7,"itemNewValue":null}',
    ],
    [
      'clear keeping seats',
      new CartActionModel({ itemAction: CartActionType.actionCartClearKeepSeats }),
      '{"itemAction":"actionCartClearKeepSeats","itemId":null,"itemNewValue":null}',
    ],
  ])('%s', (_, action, json) => {
    // Compares text, not objects, because toEqual would ignore the order of the keys.
    expect(JSON.stringify(action.toJson())).toBe(json);
    // Inside an array, JSON.stringify finds the action through its toJSON method, so this checks
    // that both routes write the same text.
    expect(JSON.stringify([action])).toBe(`[${json}]`);
  });
});

describe('UserModel writer', () => {
  it('writes the registration profile with all fifteen keys, in order', () => {
    // Built by hand and not read, so the id stays null and is written as "null"; a profile read
    // without an id would hold -1.
    const profile = new UserModel({
      name: 'Ana',
      lastname: 'Gil',
      phone: '600000000',
      email: 'ana@example.com',
    });
    expect(JSON.stringify(profile.toJson())).toBe(
      '{"id":"null","name":"Ana","lastname":"Gil","phone":"600000000","email":"ana@example.com","active":"0",' +
        '"birthdate":"","allow_news":"0","cinema_id":"null","genres":"","avatar":null,"id_bfriends":"null",' +
        '"city":null,"state":null,"sex":null}',
    );
  });

  it('writes a customer read from the API the way the server sends it', () => {
    // Mixes input forms on purpose: id is a number and cinema_id a text, and active is "true"
    // while allow_news is "1". The output below has one form for each kind: ids as text and both
    // flags as "1".
    const customer = UserModel.fromJson({
      id: 12,
      active: 'true',
      allow_news: '1',
      birthdate: '1990-03-09',
      cinema_id: '3',
      genres: 'Drama | Comedia',
      id_bfriends: 44,
      name: 'Ana',
      state: 'Madrid',
    });
    expect(JSON.stringify(customer)).toBe(
      '{"id":"12","name":"Ana","lastname":null,"phone":null,"email":null,"active":"1","birthdate":"1990-3-9",' +
        '"allow_news":"1","cinema_id":"3","genres":"Drama | Comedia","avatar":null,"id_bfriends":"44","city":null,' +
        '"state":"Madrid","sex":null}',
    );
  });
});

describe('UserRequest writer', () => {
  it('writes empty objects for a missing profile or account', () => {
    // The constructor leaves user and prizes null, and the writer turns those into {}, while the
    // missing notification count stays null.
    expect(JSON.stringify(new UserRequestModel({ token: 't' }))).toBe(
      '{"user":{},"prizes":{},"token":"t","unreadNotifications":null}',
    );
  });

  it('writes the prizes account and its prizes', () => {
    const customer = UserRequestModel.fromJson({
      prizes: {
        id: 1,
        points: '250',
        prizes: [{ ID_FriendsRegalos: 9, Puntos: 100, Activo: true, Leyenda: 'a<BR>b' }],
      },
    });
    // Numbers differ by level: the account's id and points become texts, while ID_FriendsRegalos
    // and Puntos of a prize stay numbers. Texts absent from the input appear as null, and the <BR>
    // in Leyenda is kept as it is.
    expect(customer.toJson().prizes).toEqual({
      id: '1',
      points: '250',
      prizes: [
        {
          ID_FriendsRegalos: 9,
          Puntos: 100,
          Activo: '1',
          Descripcion: null,
          Img: null,
          Codigo: null,
          PromoCode: null,
          Leyenda: 'a<BR>b',
        },
      ],
    });
    // An account without points reads as -1, not 0, so unknown points can be told from none. A
    // missing prize list becomes an empty one.
    expect(UserRequestModel.fromJson({ prizes: { id: 1 } }).toJson().prizes).toEqual({
      id: '1',
      points: '-1',
      prizes: [],
    });
  });

  // Each row gives a name, the input, a function that picks the value to look at and the value
  // expected after the round trip.
  it.each<[string, Record<string, unknown>, (read: UserRequestModel) => unknown, unknown]>([
    [
      'an empty genre list comes back as one empty text',
      { user: { genres: '' } },
      (r) => r.user?.genres,
      [''],
    ],
    ['a missing profile comes back as an empty one', {}, (r) => [r.user?.id, r.user?.name], [-1, null]],
    ['a missing prize list comes back empty', { prizes: { id: 1 } }, (r) => r.prizes?.prizes, []],
  ])('read back: %s', (_, json, pick, expected) => {
    // Reads, writes to text, parses that text and reads again. The profile row starts with no
    // user, is written as {} and therefore comes back as a profile with id -1.
    const again = UserRequestModel.fromJson(JSON.parse(JSON.stringify(UserRequestModel.fromJson(json))));
    expect(pick(again)).toEqual(expected);
  });

  // May produce undefined, so a key can be present without a value as well as left out.
  const text = fc.option(fc.string(), { nil: undefined });
  // Keys outside requiredKeys are sometimes omitted. The user and prizes objects are required
  // because a missing one is written as {} and would not come back as null. Birthdates are built
  // without leading zeros, as the writer does it: new Date(2024, 4, 17) gives "2024-5-17", since
  // months count from 0.
  const apiCustomer = fc.record(
    {
      user: fc.record(
        {
          id: fc.nat(),
          name: text,
          email: text,
          active: fc.constantFrom('1', '0', 'true', true, 1),
          birthdate: fc
            .date({ min: new Date(1900, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true })
            .map((d) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`),
          allow_news: fc.boolean(),
          cinema_id: fc.nat().map(String),
          genres: fc.array(fc.stringMatching(/^[A-Za-zé]{1,8}$/), { minLength: 1 }).map((g) => g.join(' | ')),
          id_bfriends: fc.nat(),
          sex: text,
        },
        // An empty genre list comes back as [""] (tested above), so every generated customer has one.
        { requiredKeys: ['id', 'cinema_id', 'id_bfriends', 'genres'] },
      ),
      prizes: fc.record({
        id: fc.nat(),
        points: fc.nat(),
        prizes: fc.array(
          fc.record({ ID_FriendsRegalos: fc.nat(), Puntos: fc.nat(), Activo: fc.boolean(), Codigo: text }),
        ),
      }),
      token: text,
      unreadNotifications: fc.option(fc.nat(), { nil: undefined }),
    },
    { requiredKeys: ['user', 'prizes'] },
  );

  it('reads back every customer it writes as an equal customer', () => {
    fc.assert(
      fc.property(apiCustomer, (json) => {
        const customer = UserRequestModel.fromJson(json);
        // Passing through real text and not only toJson() drops undefined values and proves that
        // the output is plain JSON.
        const again = UserRequestModel.fromJson(JSON.parse(JSON.stringify(customer)));
        expect(again.equals(customer)).toBe(true);
        // The token has its own check, so the test does not depend on `equals` looking at it.
        expect(again.token).toBe(customer.token);
      }),
    );
  });
});

describe('other writers', () => {
  it('copies a price with a new quantity', () => {
    const price = PriceModel.fromJson({
      desc: ['Adulto'],
      id: 3,
      name: 'Normal',
      price: 7,
      type: 'N',
      qty: 1,
    });
    // Three quantities are in play: 9 on the receiver, 1 on the source and 4 as the argument. Only
    // the 4 may show up in the result.
    const chosen = new PriceModel({ qty: 9 }).copyWith(price, 4);
    expect(chosen).toBeInstanceOf(PriceModel);
    expect(chosen.toJson()).toEqual({ desc: ['Adulto'], id: 3, name: 'Normal', price: 7, type: 'N', qty: 4 });
    // A quantity of 0 must be kept and not taken for a missing one. In the expected price, qty has
    // to follow the spread, or the source's 1 would win.
    expect(PriceModel.copyWith(price, 0).equals(new PriceModel({ ...price, qty: 0 }))).toBe(true);
  });

  it('writes a payment method with its save flag as "1" or "0"', () => {
    const method = new PaymentMethodModel({
      title: 'Tarjeta',
      key: 'redsys',
      desc: 'd',
      icon: 'i.svg',
      saveCard: true,
    });
    // The type was not given and is written as null, not dropped; the true flag becomes "1".
    expect(JSON.stringify(method)).toBe(
      '{"title":"Tarjeta","key":"redsys","desc":"d","type":null,"saveCard":"1","icon":"i.svg"}',
    );
  });
});
