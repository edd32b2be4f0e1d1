// The contract between the API client and the app: one operation per REST call, each
// answering a failure or a value, plus setLocale.
import { type ApiResponseCinema } from '../../data/models/api_response_cinema';
import { type Result } from '../../failures/either';
import {
  type Cart,
  type CartAction,
  type CheckoutAdviceData,
  type Cinema,
  type City,
  type CreditCard,
  type DataCinema,
  type DataForm,
  type Faq,
  type Genero,
  type LegalContent,
  type Order,
  type Product,
  type Sale,
  type SessionData,
  type Sponsor,
  type UserNotification,
  type UserRequest,
  type Wallet,
} from '../entities';

/** A JSON object handed over as it came, such as the user or cart of the cinema reply. */
export type ReadyMap = Record<string, unknown>;

/**
 * A failure arrives as a resolved Left, so callers look at the side of the result as well as
 * awaiting it. An operation added here also needs a use case and a row in the use case test, which
 * expects 34 distinct operations besides setLocale.
 */
export interface ICinemasRepository {
  getCinemas(): Result<Cinema[]>;
  getCinema(cinemaId: number, loginToken?: string): Result<DataCinema>;
  getSession(cinemaId: number, sessionCode: number): Result<SessionData>;
  getProducts(cinemaId: number): Result<Product[]>;
  getCheckoutAdvices(cinemaId: number): Result<CheckoutAdviceData[]>;
  getCart(readyMap?: ReadyMap): Result<Cart>;
  addActionsToCart(cinemaId: number, actions: readonly CartAction[]): Result<Cart>;
  addCouponToCart(cinemaId: number, idCupon: number, code?: string): Result<Cart>;
  /**
   * Seats and prices are both lists of unknown, so the compiler checks neither their elements nor
   * their order.
   */
  addTicketsToCart(cinemaId: number, seats: readonly unknown[], prices: readonly unknown[]): Result<Cart>;
  addProductsToCart(cinemaId: number, products: readonly Product[]): Result<Cart>;
  /**
   * The two wallet tokens are typed as possibly undefined but are not optional: a payment without
   * them still passes undefined in both places, or payMethod would land in the wrong position.
   */
  createOrderFromCart(
    cinemaId: number,
    email: string,
    phone: string,
    applePayToken: string | undefined,
    googlePayToken: string | undefined,
    payMethod: string,
    saveCard: boolean,
    token?: string,
  ): Result<Order>;
  getOrderStatus(cinemaId: number, reference: string, saleId: number): Result<Sale>;
  getWallet(code: string): Result<Wallet>;
  getLogin(email: string, password: string): Result<UserRequest>;
  getUser(readyMap?: ReadyMap, loginToken?: string): Result<UserRequest>;
  /**
   * Success is a Right without a value, so test isRight, not the value.
   */
  getLogout(loginToken?: string): Result<void>;
  getSales(): Result<Sale[]>;
  getCreditCardFromUserId(loginToken?: string): Result<CreditCard[]>;
  /**
   * Takes no card identifier, and answers a list of cards instead of nothing.
   */
  removeCreditCardFromUserId(loginToken?: string): Result<CreditCard[]>;
  registerUserData(jsonData: string, loginToken?: string): Result<ApiResponseCinema>;
  sendUserData(jsonData: string, loginToken?: string): Result<ApiResponseCinema>;
  /**
   * The new password comes before the old one. Both are strings, so swapping them still compiles.
   */
  setUserPassword(
    authCode: string | undefined,
    newPass: string,
    oldPass: string,
    loginToken?: string,
  ): Result<ApiResponseCinema>;
  setRemoveAccount(authCode: string | undefined, loginToken?: string): Result<ApiResponseCinema>;
  /**
   * Identified by email and cinema, whereas setRemoveAccount works with an authorisation code and
   * a login token.
   */
  sendRemoveAccountConfirm(email: string, cinemaId: number): Result<ApiResponseCinema>;
  setResetPassword(email: string, cinemaId: number): Result<ApiResponseCinema>;
  getAvatars(): Result<string[]>;
  getGeneros(): Result<Genero[]>;
  getNotifications(cinemaId: number): Result<UserNotification[]>;
  getFaqs(cinemaId: number): Result<Faq[]>;
  getLegalContent(cinemaId: number, type: string): Result<LegalContent>;
  getSponsors(cinemaId: number): Result<Sponsor[]>;
  getCities(search: string): Result<City[]>;
  getContactForm(): Result<DataForm>;
  sendContactForm(
    email: string,
    cinemaId: number,
    msg: string,
    name: string,
    phone: string,
    type: string,
  ): Result<DataForm>;
  /**
   * The one synchronous operation: it answers no Result, so there is nothing to await and no
   * failure side to examine.
   */
  setLocale(locale: string): void;
}
