import { type Cart } from '../../domain/entities/cart';
import { type CheckoutAdviceData } from '../../domain/entities/checkout_advice_data';
import { type Cinema } from '../../domain/entities/cinema';
import { type City, type Province } from '../../domain/entities/city';
import { type CreditCard } from '../../domain/entities/credit_card';
import { type DataCinema } from '../../domain/entities/data_cinema';
import { type DataForm } from '../../domain/entities/data_form';
import { type Faq } from '../../domain/entities/faq';
import { type Genero } from '../../domain/entities/genero';
import { type LegalContent } from '../../domain/entities/legal_content';
import { type Order } from '../../domain/entities/order';
import { type Product } from '../../domain/entities/product';
import { type Sale } from '../../domain/entities/sale';
import { type SessionData } from '../../domain/entities/session_data';
import { type Sponsor } from '../../domain/entities/sponsor';
import { type UserNotification } from '../../domain/entities/user_notification';
import { type UserRequest } from '../../domain/entities/user_request';
import { type Wallet } from '../../domain/entities/wallet';
import { asDecodeError, decodingWithin, JsonDecodeError } from '../json_decode_error';
import {
  entityList,
  field,
  jsonObject,
  type JsonMap,
  type JsonObject,
  optBool,
  optText,
  toJsonValue,
} from '../json_reader';
import { plainJsonValue } from '../json_text';
import { jsonTextForm } from '../type_conversion';
import { CartModel } from './cart_model';
import { CheckoutAdviceDataModel } from './checkout_advice_data_model';
import { CinemaModel } from './cinema_model';
import { CityModel, ProvinceModel } from './city_model';
import { CreditCardModel } from './credit_card_model';
import { DataCinemaModel } from './data_cinema_model';
import { DataFormModel } from './data_form_model';
import { FaqModel } from './faq_model';
import { GeneroModel } from './genero_model';
import { LegalContentModel } from './legal_content_model';
import { NotificationModel } from './notification_model';
import { OrderModel } from './order_model';
import { ProductModel } from './product_model';
import { SaleModel } from './sale_model';
import { SessionDataModel } from './session_data_model';
import { SponsorModel } from './sponsor_model';
import { UserRequestModel } from './user_request_model';
import { WalletModel } from './wallet_model';

/** The keys that tell what a reply's payload is, in the order they are looked at. */
export const PAYLOAD_KEYS = [
  'resetPassword',
  'cine',
  'user',
  'userSavePayment',
  'states',
  'cities',
  'city',
  'sponsors',
  'cinemas',
  'generos',
  'wallet',
  'form',
  'order_status',
  'prices',
  'legal',
  'cartContent',
  'referencia',
  'notifications',
  'faqs',
  'checkoutAdvices',
  'products',
  'sales',
  'avatars',
] as const;

export type PayloadKey = (typeof PAYLOAD_KEYS)[number];

/** What a payload reads as; a payload without a recognised key stays the JSON object it was. */
export type ApiPayload =
  | string
  | DataCinema
  | UserRequest
  | CreditCard[]
  | Province[]
  | City[]
  | Sponsor[]
  | Cinema[]
  | Genero[]
  | Wallet
  | DataForm
  | Sale
  | SessionData
  | LegalContent
  | Cart
  | Order
  | UserNotification[]
  | Faq[]
  | CheckoutAdviceData[]
  | Product[]
  | Sale[]
  | string[]
  | JsonObject;

// Each reader gets the payload and the value under its key; some read the whole payload.
const PAYLOAD_READERS: Record<PayloadKey, (payload: JsonObject, value: unknown) => ApiPayload> = {
  resetPassword: () => 'reset',
  cine: (payload) => DataCinemaModel.fromJson(payload),
  user: (payload) => UserRequestModel.fromJson(payload),
  userSavePayment: (_, value) => entityList(value, CreditCardModel.fromJson),
  states: (_, value) => entityList(value, ProvinceModel.fromJson),
  cities: (_, value) => entityList(value, CityModel.fromJson),
  city: (_, value) => entityList(value, CityModel.fromJson),
  sponsors: (_, value) => entityList(value, SponsorModel.fromJson),
  cinemas: (_, value) => entityList(value, CinemaModel.fromJson),
  generos: (_, value) => entityList(value, GeneroModel.fromJson),
  wallet: (_, value) => WalletModel.fromJson(value),
  form: (_, value) => DataFormModel.fromJson(value),
  order_status: (_, value) => SaleModel.fromJson(value),
  prices: (payload) => SessionDataModel.fromJson(payload),
  legal: (_, value) => LegalContentModel.fromJson(value),
  cartContent: (payload) => CartModel.fromJson(payload),
  referencia: (payload) => OrderModel.fromJson(payload),
  notifications: (_, value) => entityList(value, NotificationModel.fromJson),
  faqs: (_, value) => entityList(value, FaqModel.fromJson),
  checkoutAdvices: (_, value) => entityList(value, CheckoutAdviceDataModel.fromJson),
  products: (_, value) => entityList(value, ProductModel.fromJson),
  sales: (_, value) => entityList(value, SaleModel.fromJson),
  avatars: (_, value) => {
    if (!Array.isArray(value)) throw new JsonDecodeError('a list');
    return value.map(jsonTextForm);
  },
};

const READ_WHOLE_PAYLOAD: ReadonlySet<PayloadKey> = new Set([
  'cine',
  'user',
  'prices',
  'cartContent',
  'referencia',
]);

export interface ApiResponseCinemaFields {
  readonly error?: boolean | null;
  readonly msg?: string | null;
  readonly data?: ApiPayload | null;
  readonly dataKey?: PayloadKey | null;
}

/** The envelope of every reply: an error flag, a message and the payload. */
export class ApiResponseCinema {
  readonly error: boolean | null;
  readonly msg: string | null;
  readonly data: ApiPayload | null;
  /** The recognised key that decided what `data` is; none for a plain map or no payload. */
  readonly dataKey: PayloadKey | null;

  constructor(fields: ApiResponseCinemaFields = {}) {
    this.error = fields.error ?? null;
    this.msg = fields.msg ?? null;
    this.data = fields.data ?? null;
    this.dataKey = fields.dataKey ?? null;
  }

  toJson(): JsonMap {
    return apiResponseCinemaModelToJson(this);
  }

  /** `JSON.stringify` writes what the writer writes. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

/** The envelope's JSON model: its reader recognises the payload by its keys. */
export class ApiResponseCinemaModel extends ApiResponseCinema {
  /** Reads a decoded reply body; any failure inside the payload fails the whole envelope. */
  static fromJson(json: unknown): ApiResponseCinemaModel {
    try {
      return apiResponseCinemaModelFromJson(json);
    } catch (error) {
      throw asDecodeError(error);
    }
  }
}

export function apiResponseCinemaModelFromJson(json: unknown): ApiResponseCinemaModel {
  const j = jsonObject(json);
  const error = optBool(j, 'error');
  const msg = optText(j, 'msg');
  const { data, dataKey } = decodingWithin('data', () => payloadfromJson(field(j, 'data')));
  return new ApiResponseCinemaModel({ error, msg, data, dataKey });
}

/**
 * The payload choice: the first recognised key whose value is not null decides, and no later key is
 * looked at; no recognised key leaves the object as it came. A payload that is not an object fails.
 */
export function payloadfromJson(value: unknown): { data: ApiPayload | null; dataKey: PayloadKey | null } {
  if (value === undefined || value === null) return { data: null, dataKey: null };
  const payload = jsonObject(value);
  for (const key of PAYLOAD_KEYS) {
    const under = field(payload, key);
    if (under === undefined) continue;
    const read = PAYLOAD_READERS[key];
    const data = READ_WHOLE_PAYLOAD.has(key)
      ? read(payload, under)
      : decodingWithin(key, () => read(payload, under));
    return { data, dataKey: key };
  }
  return { data: plainJsonValue(payload) as JsonObject, dataKey: null };
}

/** The three keys as they are, entities through their writers. */
export function apiResponseCinemaModelToJson(value: ApiResponseCinema): JsonMap {
  return { error: value.error, msg: value.msg, data: toJsonValue(value.data) };
}
