/*
 * Pins down which fields decide whether two entities are equal, and how values are compared. The
 * `cases` table drives the first suite: for each class it gives a builder, a full set of
 * non-default fields and the fields that equality leaves out, and each field is then reset in
 * turn. The second suite checks the comparison itself on hand-made values: models against
 * entities, nested structures, and dates with and without a zone. A field added to an entity needs
 * an entry in its case, and in `ignored` too if `props` omits it.
 */
import { describe, expect, it } from 'vitest';
import { PeliculasModel } from '../../data/models/peliculas_model';
import { UserModel } from '../../data/models/user_model';
import { UtcDateTime } from './date_time';
import { valueEquals } from './entity';
import {
  Auditorium,
  Cart,
  CartItem,
  CartItemDataProduct,
  CartItemDataShow,
  CartSupplementData,
  CheckoutAdviceData,
  Cinema,
  City,
  CreditCard,
  DataCinema,
  DataForm,
  type Entity,
  Faq,
  LegalContent,
  Order,
  Pase,
  Pases,
  Peliculas,
  Post,
  PostCategory,
  Price,
  Prize,
  Prizes,
  Product,
  ProductPrice,
  Province,
  Redsys,
  Sale,
  SaleItem,
  Seat,
  Sponsor,
  SplashAds,
  UserNotification,
  UserRequest,
  Version,
  Wallet,
} from './index';

/**
 * 17 May 2024 at local midnight, as months count from 0.
 */
const day = new Date(2024, 4, 17);
const otherDay = new Date(2024, 4, 18);
const redsys = new Redsys({
  dsMerchantParameters: 'p',
  dsSignature: 's',
  dsSignatureVersion: 'v',
  dsType: 't',
});

interface Case {
  name: string;
  /**
   * The values must differ from the defaults: a field that already held its default would not
   * change when reset, and its test would fail unless it is in `ignored`.
   */
  make: (fields: Record<string, unknown>) => Entity;
  // Each field with a value different from the one `make({})` gives.
  fields: Record<string, unknown>;
  /**
   * Names of the fields that `props` leaves out; resetting one of them must keep the two values
   * equal.
   */
  ignored: string[];
}

const cases: Case[] = [
  {
    name: 'Peliculas',
    make: (f) => new Peliculas(f),
    fields: {
      ID_Espectaculo: 5,
      Titulo: 't',
      TituloOriginal: 'o',
      FechaEstreno: day,
      Actores: [],
      Director: 'd',
      Duracion: 90,
      Sinopsis: 's',
      NombreGenero: 'g',
      Cartel: 'c',
      Cartel3: 'c3',
      Nacionalidad: 'n',
      Video: 'v',
      NombreCalificacion: 'nc',
      Cal: '12',
      IconoCalificacion: 'i',
      urlShare: 'u',
      advice: 'a',
    },
    ignored: ['ID_Espectaculo', 'TituloOriginal', 'advice'],
  },
  {
    name: 'Pases',
    make: (f) => new Pases(f),
    fields: { codigo: 1, pases: new Map([[day, []]]) },
    ignored: [],
  },
  {
    name: 'Auditorium',
    make: (f) => new Auditorium(f),
    fields: { Aforo: 1, Columnas: 2, Filas: 3, ID_Sala: 4, ID_ZonaSala: 5 },
    ignored: [],
  },
  {
    name: 'Seat',
    make: (f) => new Seat(f),
    fields: { b: 'b', cm: 1, e: 1, f: 'f', fm: 2, id: 3, tb: 'x', v: true },
    ignored: ['tb'],
  },
  {
    name: 'Price',
    make: (f) => new Price(f),
    fields: { desc: ['d'], id: 1, name: 'n', price: 7.5, type: 't', qty: 2 },
    ignored: [],
  },
  {
    name: 'DataCinema',
    // `version` and `allowSaveCCard` are not in `props`, so two payloads that differ only there
    // are equal; code that skips work on equal payloads would miss such a change.
    make: (f) => new DataCinema(f),
    fields: {
      splash: new SplashAds(),
      formatWithInfo: [],
      post: [],
      peliculas: [],
      pases: [],
      estrenos: [],
      generos: [],
      postCat: [],
      cine: new Cinema(),
      version: new Version(),
      allowSaveCCard: true,
    },
    ignored: ['version', 'allowSaveCCard'],
  },
  {
    name: 'Post',
    make: (f) => new Post(f),
    fields: {
      ID: 1,
      post_category_id: 2,
      post_category_slug: 's',
      post_title: 't',
      post_content: 'c',
      post_image_url: 'i',
      post_modified: day,
      post_state: 'p',
      last_sync: day,
    },
    ignored: ['ID', 'post_category_id', 'post_modified', 'last_sync'],
  },
  {
    name: 'PostCategory',
    make: (f) => new PostCategory(f),
    fields: { id: 1, titulo: 't', subtitulo: 's', contenido: 'c', url_imagen: 'u', slug: 'g' },
    ignored: [],
  },
  {
    name: 'Version',
    make: (f) => new Version(f),
    fields: {
      apiVersion: '1',
      minAppVersion: 2,
      maintenance: true,
      maintenanceMsg: 'm',
      showMsg: true,
      msg: 'x',
    },
    ignored: [],
  },
  {
    name: 'SplashAds',
    make: (f) => new SplashAds(f),
    fields: { idShow: 1, showRepeatInMinutes: 5, urlImage: 'u' },
    ignored: [],
  },
  {
    name: 'CartItem',
    // `itemData` is a plain object here, which covers the branch of the union that is no entity.
    make: (f) => new CartItem(f),
    fields: {
      itemType: 'bar',
      itemId: 1,
      itemCinemaId: 2,
      itemQty: 3,
      itemName: 'n',
      itemDetails: 'd',
      itemData: { a: 1 },
      itemPrice: 2.5,
    },
    ignored: [],
  },
  {
    name: 'CartItemDataProduct',
    make: (f) => new CartItemDataProduct(f),
    fields: { id_articulo: 1, precio: 2, suplementos: [] },
    ignored: [],
  },
  {
    name: 'CartSupplementData',
    // The amounts must not be 0 and `Visible` must not be false, since those are the defaults that
    // a reset falls back to.
    make: (f) => new CartSupplementData(f),
    fields: {
      IdTipoSuplemento: 1,
      ID_Suplemento: 2,
      Nombre: 'n',
      Importe: 1.5,
      Impuesto: 0.2,
      Tipo: 't',
      Visible: true,
    },
    ignored: [],
  },
  {
    name: 'Product',
    make: (f) => new Product(f),
    fields: {
      id: 1,
      name: 'n',
      description: 'd',
      image: 'i',
      precio: new ProductPrice(),
      precioSinDescuento: new ProductPrice(),
      qty: 2,
    },
    ignored: ['qty'],
  },
  { name: 'ProductPrice', make: (f) => new ProductPrice(f), fields: { Precio: 1, Impuesto: 2 }, ignored: [] },
  {
    name: 'Order',
    // `f` is spread last so that it wins. A key that is present with `undefined` wins too, so
    // resetting `codigobarras` passes `undefined` to `Order`, not "b".
    make: (f) => new Order({ codigobarras: 'b', referencia: 'r', redsys, ...f }),
    fields: {
      idventa: 7,
      codigobarras: 'b2',
      referencia: 'r2',
      redsys: new Redsys({ ...redsys, dsType: 'sis-t' }),
    },
    ignored: [],
  },
  {
    name: 'CreditCard',
    make: (f) => new CreditCard(f),
    fields: { userId: 1, token: 't', cardNumber: 'c', type: 'visa' },
    ignored: [],
  },
  {
    name: 'UserRequest',
    make: (f) => new UserRequest(f),
    fields: { user: new UserModel(), prizes: new Prizes(), token: 't', unreadNotifications: 2 },
    ignored: ['token'],
  },
  {
    name: 'UserModel',
    make: (f) => new UserModel(f),
    fields: {
      id: 1,
      name: 'n',
      lastname: 'l',
      phone: 'p',
      email: 'e',
      active: true,
      birthdate: day,
      allow_news: false,
      cinema_id: 2,
      genres: ['g'],
      avatar: 'a',
      id_bfriends: 3,
      city: 'c',
      state: 's',
      sex: 'x',
    },
    ignored: [],
  },
  { name: 'Prizes', make: (f) => new Prizes(f), fields: { id: 1, points: 2, prizes: [] }, ignored: [] },
  {
    name: 'Prize',
    make: (f) => new Prize(f),
    fields: {
      ID_FriendsRegalos: 1,
      Puntos: 2,
      Activo: true,
      Descripcion: 'd',
      Img: 'i',
      Codigo: 'c',
      PromoCode: 'p',
      Leyenda: 'l',
    },
    ignored: [],
  },
  {
    name: 'Sale',
    make: (f) => new Sale(f),
    fields: {
      orderId: 1,
      cinemaId: 2,
      barcode: 'b',
      reference: 'r',
      image: 'i',
      orderDate: day,
      data: [],
      rate: 3,
      valid: true,
      statusPay: 1,
      review: 'v',
      total: 9.5,
      used: true,
    },
    ignored: [],
  },
  {
    name: 'SaleItem',
    make: (f) => new SaleItem(f),
    fields: {
      TipoLinea: 1,
      ID_Pase: 2,
      Sala: 's',
      Fila: 'f',
      Butaca: 'b',
      Pase: day,
      Formato: 'x',
      Nombre: 'n',
      Detalle: 'd',
      Utilizada: true,
      Anulada: true,
      Cantidad: 3,
      Importe: 4.5,
      Puntos: 5,
      Suplementos: [{ a: 1 }],
    },
    ignored: [],
  },
  {
    name: 'Wallet',
    make: (f) => new Wallet(f),
    fields: { token: 't', platform: 'p', urlPasses: ['u'], pkdataPasses: [Uint8Array.from([1])] },
    ignored: [],
  },
  {
    name: 'CheckoutAdviceData',
    make: (f) => new CheckoutAdviceData(f),
    fields: { id: 1, cinemas: ['1'], content: 'c', icon: 'i', legaltag: 'l', title: 't' },
    ignored: [],
  },
  {
    name: 'City',
    // An empty `Province` is enough here: it differs from the null that a reset `state` becomes.
    make: (f) => new City(f),
    fields: { id: 1, name: 'n', state: new Province() },
    ignored: [],
  },
  { name: 'Province', make: (f) => new Province(f), fields: { id: 1, name: 'n' }, ignored: [] },
  {
    name: 'DataForm',
    // The map needs an entry, because a reset `types` becomes an empty map and would equal an
    // empty one.
    make: (f) => new DataForm(f),
    fields: { info: 'i', result: 'r', success: 's', types: new Map([['a', 'b']]) },
    ignored: [],
  },
  {
    name: 'Faq',
    make: (f) => new Faq(f),
    fields: { id: 1, idcinema: 2, name: 'n', description: 'd', category: 'c' },
    ignored: [],
  },
  {
    name: 'LegalContent',
    // Every field is ignored, so a change to any one of them leaves two legal texts equal.
    make: (f) => new LegalContent(f),
    fields: { cinemas: ['1'], content: 'c', format: 'f', legalType: 'l', title: 't' },
    ignored: ['cinemas', 'content', 'format', 'legalType', 'title'],
  },
  {
    name: 'UserNotification',
    make: (f) => new UserNotification(f),
    fields: {
      id: 1,
      title: 't',
      content: 'c',
      imageHeader: 'i',
      activeDate: day,
      expiredDate: day,
      viewed: true,
      viewedDate: day,
    },
    ignored: [],
  },
  {
    name: 'Sponsor',
    make: (f) => new Sponsor(f),
    fields: { col12: 7, title: 't', description: 'd', urlImage: 'u' },
    ignored: [],
  },
];

describe('equality lists', () => {
  describe.each(cases)('$name', ({ make, fields, ignored }) => {
    it('is equal to a value built from the same fields', () => {
      // The spread is shallow: both sides share the same nested lists, maps and dates. Comparison
      // of separately built nested values is covered by the second suite.
      expect(make(fields).equals(make({ ...fields }))).toBe(true);
    });

    it.each(Object.keys(fields))('a change of %s decides equality only when it is listed', (key) => {
      // `undefined` makes the constructor fall back to its default. For `City`, `id` goes from 1
      // to -1; `id` is not in `ignored`, so the two must be unequal.
      const changed = make({ ...fields, [key]: undefined });
      // One assertion serves both ways: a listed field expects false, an ignored one true. It
      // fails when a field is dropped from `props` and also when an ignored one is added.
      expect(make(fields).equals(changed)).toBe(ignored.includes(key));
    });
  });
});

describe('equality', () => {
  it('counts a model as its entity, and no other entity', () => {
    // Checked in both directions, because a class test made from one side only could accept one
    // order and refuse the other.
    expect(new PeliculasModel({ Titulo: 'a' }).equals(new Peliculas({ Titulo: 'a' }))).toBe(true);
    expect(new Peliculas({ Titulo: 'a' }).equals(new PeliculasModel({ Titulo: 'a' }))).toBe(true);
    // Different classes stay unequal even when both carry a 1 in their first field.
    expect(new Province({ id: 1 }).equals(new Sponsor({ col12: 1 }))).toBe(false);
    // A plain object with the same field values is not an entity and does not match.
    expect(new Province({ id: 1 }).equals({ id: 1, name: null })).toBe(false);
  });

  it('compares nested entities, lists, maps and byte arrays by value', () => {
    // Builds a new seat on each call, so a match cannot come from a shared reference.
    const seat = (e: number) => new Seat({ id: 1, e });
    expect(
      new Cart({ cartContent: [new CartItem({ itemData: new CartItemDataShow({ sala: '1' }) })] }).equals(
        new Cart({ cartContent: [new CartItem({ itemData: new CartItemDataShow({ sala: '1' }) })] }),
      ),
    ).toBe(true);
    expect(valueEquals([seat(0)], [seat(1)])).toBe(false);
    // The same entries inserted in a different order: the order of a map does not count.
    expect(
      valueEquals(
        new Map([
          ['a', 1],
          ['b', 2],
        ]),
        new Map([
          ['b', 2],
          ['a', 1],
        ]),
      ),
    ).toBe(true);
    expect(valueEquals([Uint8Array.from([1, 2])], [Uint8Array.from([1, 2])])).toBe(true);
    // The difference, 2 against 3, sits in an object within a list within an object, so the
    // comparison has to descend all the way.
    expect(valueEquals({ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] })).toBe(false);
  });

  it('tells date-times apart by instant and by zone flag', () => {
    // Each call makes its own map, list and `Pase`, so only the key passed in can make two results
    // differ.
    const pases = (key: Date) => new Pases({ codigo: 1, pases: new Map([[key, [new Pase({ p: day })]]]) });
    // Two separate `Date` objects for the same instant. A map finds object keys by identity, so a
    // plain `get` with the other key would miss; the keys have to be compared by value.
    expect(pases(new Date(day)).equals(pases(new Date(day)))).toBe(true);
    expect(pases(day).equals(pases(otherDay))).toBe(false);
    // The instant is identical and only the class differs, which is the zone flag that
    // `sameDateTime` checks as well.
    expect(pases(day).equals(pases(new UtcDateTime(day.getTime())))).toBe(false);
  });
});
