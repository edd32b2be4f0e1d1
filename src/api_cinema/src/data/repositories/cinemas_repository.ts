// Every operation asks for connectivity first, then calls the data source, and answers a
// failure or a value; nothing the data source throws reaches the caller.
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
} from '../../domain/entities';
import { type ICinemasRepository, type ReadyMap } from '../../domain/repositories/i_cinemas_repository';
import { left, right, type Either } from '../../failures/either';
import { DataSourceException } from '../../failures/exceptions';
import { GenericFailure, ServerFailure, type Failure } from '../../failures/failures';
import { type HttpDataSource } from '../datasources/http_data_source';
import { CartModel, UserRequestModel } from '../models';
import { type ApiResponseCinema } from '../models/api_response_cinema';
import { type NetworkManager } from '../network/network_manager';
import {
  R1,
  R10,
  R2,
  R3,
  R4,
  R5,
  R6,
  R7,
  R8,
  R9,
  spanishFaultTexts,
  technicalText,
  type FailureRule,
  type FaultTexts,
} from './failure_rules';

/**
 * A failure arrives as a left value inside a resolved promise, so callers must look at the Either;
 * a catch on the promise does not see it.
 */
type Answer<T> = Promise<Either<Failure, T>>;

/**
 * Most methods only pair a data source call with a rule from failure_rules and hand both to run.
 * The choice of rule is the real decision in each: it fixes which failure class the caller can
 * branch on and whether the server's own message survives. Changing a rule therefore changes what
 * the customer reads, even though the signature stays the same.
 */
export class CinemasRepository implements ICinemasRepository {
  /**
   * Without a third argument the fault sentences stay Spanish, whatever locale setLocale later
   * passes on.
   */
  constructor(
    readonly networkManager: NetworkManager,
    readonly dataSource: HttpDataSource,
    /** Asked at each failure, so the sentence is in the language the app shows at that moment. */
    readonly faultTexts: () => FaultTexts = () => spanishFaultTexts,
  ) {}

  /**
   * The operation comes as a function, not as a started promise, so no request begins before the
   * connectivity check has passed.
   */
  private async run<T>(rule: FailureRule, operation: (source: HttpDataSource) => Promise<T>): Answer<T> {
    // Offline, the rule is never consulted: each operation that goes through here gives the same
    // ServerFailure without a message, even where its rule would pick another class.
    if (!(await this.networkManager.isConnected())) return left(new ServerFailure());
    try {
      // The await has to stay inside the try. Without it a rejected request would skip the catch,
      // and right would wrap a pending promise.
      return right(await operation(this.dataSource));
    } catch (error) {
      // Rules such as R1 and R2 drop the detail of an unexpected error, so this log line is the
      // only trace of it. Exceptions of the data source's own family are not logged.
      if (!(error instanceof DataSourceException))
        console.log(`Fallo de la petición: ${technicalText(error)}`);
      return left(rule(error, this.faultTexts()));
    }
  }

  getCinemas(): Answer<Cinema[]> {
    // R6 always gives a ServerFailure but keeps a sentence in it: a ServerException's msg, or a
    // fault text, so a transport error of kind 'connection' gives texts.connection.
    return this.run(R6, (source) => source.getCinemas());
  }

  getCinema(cinemaId: number, loginToken?: string): Answer<DataCinema> {
    // R5 keeps the kinds apart: a CinemaException becomes a CinemaFailure, and an UpdateException
    // becomes an UpdateFailure with a fixed text in place of its own.
    return this.run(R5, (source) => source.getCinema(cinemaId, loginToken));
  }

  getSession(cinemaId: number, sessionCode: number): Answer<SessionData> {
    // Under R2 only a GenericException keeps its message, with "Hubo un problema" when msg is
    // null; anything else becomes a bare ServerFailure.
    return this.run(R2, (source) => source.getSession(cinemaId, sessionCode));
  }

  getProducts(cinemaId: number): Answer<Product[]> {
    // R1 ignores the error altogether, so callers cannot tell one cause from another.
    return this.run(R1, (source) => source.getProducts(cinemaId));
  }

  getCheckoutAdvices(cinemaId: number): Answer<CheckoutAdviceData[]> {
    return this.run(R5, (source) => source.getCheckoutAdvices(cinemaId));
  }

  /**
   * A ready map is decoded on the spot, with no connectivity check and no request; null counts as
   * no map, just like undefined.
   */
  async getCart(readyMap?: ReadyMap): Answer<Cart> {
    if (readyMap === undefined || readyMap === null) return this.run(R1, (source) => source.getCart());
    try {
      return right(CartModel.fromJson(readyMap));
    } catch {
      // Whatever the decoder threw is dropped unlogged, and the caller gets this fixed text.
      return left(new GenericFailure('Error datos de carrito'));
    }
  }

  addActionsToCart(cinemaId: number, actions: readonly CartAction[]): Answer<Cart> {
    return this.run(R2, (source) => source.addActionsToCart(cinemaId, actions));
  }

  addCouponToCart(cinemaId: number, idCupon: number, code?: string): Answer<Cart> {
    return this.run(R2, (source) => source.addCouponToCart(cinemaId, idCupon, code));
  }

  addTicketsToCart(cinemaId: number, seats: readonly unknown[], prices: readonly unknown[]): Answer<Cart> {
    return this.run(R2, (source) => source.addTicketsToCart(cinemaId, seats, prices));
  }

  addProductsToCart(cinemaId: number, products: readonly Product[]): Answer<Cart> {
    return this.run(R2, (source) => source.addProductsToCart(cinemaId, products));
  }

  createOrderFromCart(
    cinemaId: number,
    email: string,
    phone: string,
    applePayToken: string | undefined,
    googlePayToken: string | undefined,
    payMethod: string,
    saveCard: boolean,
    token?: string,
  ): Answer<Order> {
    // The order changes here: the two wallet tokens come before payMethod in this method but go
    // last to the data source. All three tokens are optional strings, so the compiler would not
    // notice them swapped.
    return this.run(R2, (source) =>
      source.createOrderFromCart(
        cinemaId,
        email,
        phone,
        payMethod,
        saveCard,
        token,
        applePayToken,
        googlePayToken,
      ),
    );
  }

  getOrderStatus(cinemaId: number, reference: string, saleId: number): Answer<Sale> {
    // The server's word on an order it does not know is kept; a lost connection says nothing more.
    return this.run(R2, (source) => source.getOrderStatus(cinemaId, reference, saleId));
  }

  getWallet(code: string): Answer<Wallet> {
    return this.run(R7, (source) => source.getWallet(code));
  }

  getLogin(email: string, password: string): Answer<UserRequest> {
    // R9 ends in a GenericFailure carrying a fault text, so a connection lost during the request
    // differs in class from one found missing beforehand, which gives a ServerFailure.
    return this.run(R9, (source) => source.getLogin(email, password));
  }

  /**
   * With a ready map, loginToken is not used and nothing is requested.
   */
  async getUser(readyMap?: ReadyMap, loginToken?: string): Answer<UserRequest> {
    if (readyMap === undefined || readyMap === null)
      return this.run(R4, (source) => source.getUser(loginToken));
    try {
      return right(UserRequestModel.fromJson(readyMap));
    } catch {
      return left(new GenericFailure('Inicie sessión'));
    }
  }

  getLogout(loginToken?: string): Answer<void> {
    return this.run(R10, (source) => source.getLogout(loginToken));
  }

  getSales(): Answer<Sale[]> {
    // R8 turns an unexpected error into a GenericFailure with one fixed sentence, not a fault
    // text.
    return this.run(R8, (source) => source.getSales());
  }

  getCreditCardFromUserId(loginToken?: string): Answer<CreditCard[]> {
    return this.run(R4, (source) => source.getCreditCardFromUserId(loginToken));
  }

  removeCreditCardFromUserId(loginToken?: string): Answer<CreditCard[]> {
    return this.run(R4, (source) => source.removeCreditCardFromUserId(loginToken));
  }

  registerUserData(jsonData: string, loginToken?: string): Answer<ApiResponseCinema> {
    // R3 passes on a UserWrongDataException's msg as it is, with no fallback sentence, unlike R4,
    // R8, R9 and R10.
    return this.run(R3, (source) => source.registerUserData(jsonData, loginToken));
  }

  sendUserData(jsonData: string, loginToken?: string): Answer<ApiResponseCinema> {
    return this.run(R3, (source) => source.sendUserData(jsonData, loginToken));
  }

  setUserPassword(
    authCode: string | undefined,
    newPass: string,
    oldPass: string,
    loginToken?: string,
  ): Answer<ApiResponseCinema> {
    return this.run(R3, (source) => source.setUserPassword(authCode, newPass, oldPass, loginToken));
  }

  setRemoveAccount(authCode: string | undefined, loginToken?: string): Answer<ApiResponseCinema> {
    return this.run(R3, (source) => source.setRemoveAccount(authCode, loginToken));
  }

  sendRemoveAccountConfirm(email: string, cinemaId: number): Answer<ApiResponseCinema> {
    return this.run(R3, (source) => source.sendRemoveAccountConfirm(email, cinemaId));
  }

  setResetPassword(email: string, cinemaId: number): Answer<ApiResponseCinema> {
    return this.run(R3, (source) => source.setResetPassword(email, cinemaId));
  }

  getAvatars(): Answer<string[]> {
    return this.run(R1, (source) => source.getAvatars());
  }

  getGeneros(): Answer<Genero[]> {
    return this.run(R1, (source) => source.getGeneros());
  }

  getNotifications(cinemaId: number): Answer<UserNotification[]> {
    return this.run(R1, (source) => source.getNotifications(cinemaId));
  }

  getFaqs(cinemaId: number): Answer<Faq[]> {
    return this.run(R1, (source) => source.getFaqs(cinemaId));
  }

  getLegalContent(cinemaId: number, type: string): Answer<LegalContent> {
    return this.run(R1, (source) => source.getLegalContent(cinemaId, type));
  }

  getSponsors(cinemaId: number): Answer<Sponsor[]> {
    return this.run(R1, (source) => source.getSponsors(cinemaId));
  }

  getCities(search: string): Answer<City[]> {
    return this.run(R6, (source) => source.getCities(search));
  }

  getContactForm(): Answer<DataForm> {
    return this.run(R1, (source) => source.getContactForm());
  }

  sendContactForm(
    email: string,
    cinemaId: number,
    msg: string,
    name: string,
    phone: string,
    type: string,
  ): Answer<DataForm> {
    return this.run(R2, (source) => source.sendContactForm(email, cinemaId, msg, name, phone, type));
  }

  /**
   * Synchronous and outside run: it asks for no connectivity and returns no Either.
   */
  setLocale(locale: string): void {
    this.dataSource.setLocale(locale);
  }
}
