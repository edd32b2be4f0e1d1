// The only component that talks to the chain's REST API. It throws the data-source
// exceptions; the repository turns them into failures.
import {
  Cart,
  Cinema,
  CheckoutAdviceData,
  City,
  CreditCard,
  DataCinema,
  DataForm,
  Faq,
  Genero,
  LegalContent,
  Order,
  Product,
  Sale,
  SessionData,
  Sponsor,
  UserNotification,
  UserRequest,
  Wallet,
  type CartAction,
} from '../../domain/entities';
import { GenericException, ServerException } from '../../failures/exceptions';
import { cookieInterceptor, type CookieStoreLike } from '../http/cookie_interceptor';
import { type EarlyReply, HttpClient, type HttpMethod, type HttpResponse } from '../http/http_client';
import { type QueryEntries, type QueryMap } from '../http/query_encoder';
import { parseJsonText } from '../json_text';
import { type ApiResponseCinema } from '../models/api_response_cinema';
import { cartActionModelToJson } from '../models/cart_action_model';
import { UserRequestModel } from '../models/user_request_model';
import { throwCinemaErrorKind } from './cinema_error_kind';
import { listOf, one, payloadOf, rawError, rawMessage, readEnvelope, texts } from './reply_checks';
import {
  envelopePayload,
  patternA,
  patternB,
  patternC,
  patternD,
  patternE,
  patternS,
  patternT,
  patternW,
} from './reply_patterns';
import { accountData, cartItem, mailRequest } from './request_params';

/** Where the Node cookie jar lives; the browser and the phone keep cookies themselves. */
export interface CookieJarSetup {
  /**
   * A trailing slash is optional here, because the cookie step strips one before it appends the
   * jar's folder.
   */
  documentsDirectory(): Promise<string>;
  /**
   * Gets the folder with its closing slash; the store it resolves to is handed to the cookie
   * interceptor.
   */
  openJar(folder: string): Promise<CookieStoreLike>;
}

export interface HttpDataSourceOptions {
  /** The API's root, ending with "/". */
  readonly baseUrl: string;
  /**
   * A client passed in is used as it is, so it must bring its own JSON decoder and credentials
   * setting. Only the client built by default gets parseJsonText.
   */
  readonly client?: HttpClient;
  /**
   * Without it no interceptor is installed and the cookie step ends after its log lines.
   */
  readonly cookies?: CookieJarSetup;
}

/**
 * This text and the next three go to patternD, which uses them for a failure in transport only: a
 * status other than 200 gives a ServerException without text, and a refusal comes back inside the
 * envelope.
 */
const PASSWORD_NOT_CHANGED = 'Hubo un problema con el servicio y la contraseña no se ha cambiado';
const DATA_NOT_SAVED = 'Hubo un problema con el servicio y no se han guardado los datos';
const ACCOUNT_NOT_REMOVED = 'Hubo un problema con el servicio y no se pudo eliminar la cuenta';
const MAIL_NOT_SENT = 'Hubo un problema con el servicio y no se ha podido enviar el email de confirmación';
/**
 * Stands in for the message when an error reply to an order has no `msg` of its own.
 */
const ORDER_PROBLEM =
  'Hubo un problema al crear pedido, intentelo de nuevo o espere unos minutos antes de volver a intentarlo';

/**
 * Each operation prepares a deferred request with `send` and hands it, with a reader for the
 * expected entity, to one of the reply patterns. The pattern chosen decides which exceptions a
 * caller can see, so changing it changes what the caller must handle.
 */
export class HttpDataSource {
  /** Set after a login in this run; only the purchase list sends it. */
  loginToken: string | undefined;
  /** The decoded body of the last cinema reply with status 200, error replies included. */
  lastCinemaReply: unknown;
  readonly baseUrl: string;
  /**
   * Its default parameters and headers are shared by the operations here; the setters below
   * replace them for the requests that follow.
   */
  readonly client: HttpClient;
  /** Settles once the cookie step has run (or failed); requests wait for it. */
  readonly cookiesConfigured: Promise<void>;
  /** Settles once the device's default request data is in (set by whoever installs it). */
  defaultsSettled: Promise<void> = Promise.resolve();
  private readonly cookies: CookieJarSetup | undefined;
  /**
   * Filled by prefetchCinema and emptied by the next getCinema, whether or not the reply turns out
   * to fit.
   */
  private earlyCinema: EarlyReply | undefined;
  /**
   * Turns true at the first getCinema and stays so for the life of this object.
   */
  private cinemaAsked = false;

  constructor(options: HttpDataSourceOptions) {
    this.baseUrl = options.baseUrl;
    this.client = options.client ?? new HttpClient({ decodeJson: parseJsonText, credentials: 'include' });
    this.cookies = options.cookies;
    // The step starts here without being awaited. Its failure is caught, so the promise still
    // resolves and requests go out without the jar instead of hanging or failing with it.
    this.cookiesConfigured = this.configureCookies().catch(() => {
      console.log('No se pudieron configurar las cookies');
    });
  }

  /**
   * The constructor runs this once; with a cookie setup, another call would add a second
   * interceptor to the client.
   */
  async configureCookies(): Promise<void> {
    console.log('Cliente HTTP creado');
    console.log('configurando cookies...');
    if (!this.cookies) return;
    const documents = await this.cookies.documentsDirectory();
    // Both "/data/app" and "/data/app/" give "/data/app/.cookies/".
    const jar = await this.cookies.openJar(`${documents.replace(/\/$/, '')}/.cookies/`);
    this.client.interceptors.push(cookieInterceptor(jar));
  }

  /**
   * Replaces the whole map, so a `lang` put there by an earlier setLocale is lost. Set the
   * defaults first and the locale after them.
   */
  setDefaultQueryParameters(parameters: QueryMap): void {
    console.log('Cambiando parametros por defecto:');
    console.log(parameters);
    this.client.defaultQueryParameters = parameters;
  }

  setUserAgent(headers: Record<string, string>): void {
    this.client.defaultHeaders = headers;
  }

  setLocale(locale: string): void {
    console.log(`change locale:${locale}`);
    // Builds a new map instead of writing into the current one, which still belongs to whoever
    // passed it to setDefaultQueryParameters. A `lang` already present is overwritten.
    this.client.defaultQueryParameters = { ...this.client.defaultQueryParameters, lang: locale };
  }

  // Waiting for the cookie step keeps the session cookie of the very first replies: without
  // it the server-side cart of a fresh start would be lost.
  private send(
    method: HttpMethod,
    path: string,
    params: QueryEntries = [],
    early?: EarlyReply,
  ): () => Promise<HttpResponse> {
    // Returns a function, not a running request: nothing leaves until the pattern calls it, so
    // that patterns A, B and D can catch a transport failure inside their own `try`. Only the
    // cookie step is awaited here; the device defaults are not.
    return async () => {
      await this.cookiesConfigured;
      return this.client.request(method, `${this.baseUrl}${path}`, params, early);
    };
  }

  // ---- cinemas and sessions

  /**
   * Sends the request of the first `getCinema(cinemaId, loginToken)` ahead of it, as that request
   * will leave once `setLocale(locale)` has run, so the reply is on its way while the app starts.
   * That first `getCinema` takes the reply only when it asks for the very same request (same cinema,
   * token, defaults and headers, within a few seconds); every later one sends its own. Nothing is
   * sent once a cinema was asked for.
   */
  async prefetchCinema(cinemaId: number, loginToken: string | undefined, locale: string): Promise<void> {
    // The cookie step must be over for the same reason as in `send`, and the defaults must be in
    // because the later request will carry them and the two have to match.
    await Promise.all([this.cookiesConfigured, this.defaultsSettled]);
    // Checked after the wait, not before it: getCinema may have been called meanwhile, and an
    // early request sent now would only double its own.
    if (this.cinemaAsked) return;
    // `lang` is passed apart because setLocale has not run yet. The token entry is listed even
    // when undefined, exactly as getCinema lists it.
    this.earlyCinema = this.client.prefetch(
      'GET',
      `${this.baseUrl}cinema/${cinemaId}`,
      [['loginToken', loginToken]],
      {
        lang: locale,
      },
    );
  }

  async getCinema(cinemaId: number, loginToken?: string): Promise<DataCinema> {
    // Taken and cleared before the first `await`, so two overlapping calls cannot both receive the
    // same early reply.
    const early = this.earlyCinema;
    this.earlyCinema = undefined;
    // Also set before any `await`, so a prefetch still waiting for its defaults sees it and sends
    // nothing.
    this.cinemaAsked = true;
    const response = await this.send('GET', `cinema/${cinemaId}`, [['loginToken', loginToken]], early)();
    // Thrown before the body is stored, so lastCinemaReply keeps the previous reply after a 404 or
    // a 500.
    if (response.status !== 200) throw new ServerException();
    // Stored before the envelope is read, so the raw body stays available even when the decoding
    // below throws.
    this.lastCinemaReply = response.data;
    const envelope = readEnvelope(response);
    // An unknown kind makes this call return instead of throwing. A payload such as
    // {"error":"other"} then reaches payloadOf, is no DataCinema, and ends as a JsonDecodeError.
    if (envelope.error === true) throwCinemaErrorKind(envelope);
    return payloadOf(envelope, one(DataCinema, 'cinema'));
  }

  getCinemas(): Promise<Cinema[]> {
    // An empty list is a valid result when it was read under the `cinemas` key; every failure
    // becomes a ServerException without a message.
    return patternA(this.send('GET', 'cinemas'), envelopePayload(listOf(Cinema, 'cinemas', 'cinemas')));
  }

  getSession(cinemaId: number, sessionCode: number): Promise<SessionData> {
    // Transport and decoding errors pass through patternE unchanged; the fixed text serves only an
    // error envelope without a message.
    return patternE(
      this.send('GET', `cinema/${cinemaId}/session/${sessionCode}`),
      one(SessionData, 'session'),
      'Hubo un error',
    );
  }

  getProducts(cinemaId: number): Promise<Product[]> {
    // As with the other patternB reads, the caller meets a GenericException alone, with the
    // server's message when the body reports an error.
    return patternB(this.send('GET', `cinema/${cinemaId}/products`), listOf(Product, 'products', 'products'));
  }

  getCheckoutAdvices(cinemaId: number): Promise<CheckoutAdviceData[]> {
    return patternB(
      this.send('GET', 'checkoutAdvices', [['cinemaId', cinemaId]]),
      listOf(CheckoutAdviceData, 'checkout advices', 'checkoutAdvices'),
    );
  }

  // ---- cart

  getCart(): Promise<Cart> {
    // patternA does not look at the error flag: the reply counts as a cart only if its payload was
    // read as one.
    return patternA(this.send('GET', 'cart'), envelopePayload(one(Cart, 'cart')));
  }

  addActionsToCart(cinemaId: number, actions: readonly CartAction[]): Promise<Cart> {
    // All the actions travel in one request, as a single JSON array in the order given.
    const data = JSON.stringify(actions.map(cartActionModelToJson));
    return patternA(
      this.send('POST', 'cartActions', [
        ['cinemaId', cinemaId],
        ['data', data],
      ]),
      envelopePayload(one(Cart, 'cart')),
    );
  }

  /** A refused coupon keeps the server's reason ("Solo se admite un cupón por compra"), as tickets do. */
  addCouponToCart(cinemaId: number, idCupon: number, code?: string): Promise<Cart> {
    // JSON.stringify drops undefined entries, so the missing code is turned into null to keep its
    // key: {"idCupon":7,"code":null}.
    const data = JSON.stringify({ idCupon, code: code ?? null });
    return patternT(this.send('POST', 'cart', cartItem('cupon', data, cinemaId)), one(Cart, 'cart'));
  }

  addTicketsToCart(cinemaId: number, seats: readonly unknown[], prices: readonly unknown[]): Promise<Cart> {
    // Seats and prices are serialised as given, without a check of their contents or lengths.
    const data = JSON.stringify({ seats, prices });
    return patternT(this.send('POST', 'cart', cartItem('entrada', data, cinemaId)), one(Cart, 'cart'));
  }

  addProductsToCart(cinemaId: number, products: readonly Product[]): Promise<Cart> {
    // Only the id and the quantity are sent. A product without a quantity goes as 0:
    // {"products":[{"id":504,"qty":0}]}.
    const data = JSON.stringify({
      products: products.map((product) => ({ id: product.id, qty: product.qty ?? 0 })),
    });
    // Unlike tickets and coupons, a refusal here loses the server's reason, since patternA
    // replaces every error with a bare ServerException.
    return patternA(
      this.send('POST', 'cart', cartItem('bar', data, cinemaId)),
      envelopePayload(one(Cart, 'cart')),
    );
  }

  // ---- order and wallet

  createOrderFromCart(
    cinemaId: number,
    email: string,
    phone: string,
    payMethod: string,
    saveCard: boolean,
    token?: string,
    applePayToken?: string,
    googlePayToken?: string,
  ): Promise<Order> {
    // A failure in transport is not turned into ORDER_PROBLEM; it leaves as the client threw it,
    // so callers must handle it apart from a refused order.
    return patternE(
      this.send('POST', 'order', [
        ['cinemaId', cinemaId],
        ['phone', phone],
        ['email', email],
        ['token', token],
        ['cardId', undefined],
        ['saveCard', saveCard],
        ['payMethod', payMethod],
        ['applePayToken', applePayToken],
        ['googlePayToken', googlePayToken],
      ]),
      one(Order, 'order'),
      ORDER_PROBLEM,
    );
  }

  /** An error reply (an order the server does not know) carries the server's own message. */
  getOrderStatus(cinemaId: number, reference: string, saleId: number): Promise<Sale> {
    // The sale's entry is spelled `saleid`, in lower case, unlike `cinemaId` beside it.
    return patternT(
      this.send('GET', 'order', [
        ['cinemaId', cinemaId],
        ['reference', reference],
        ['saleid', saleId],
      ]),
      one(Sale, 'sale'),
    );
  }

  /**
   * A code such as "AB/12" is sent as "AB%2F12". A refusal shows the fixed text, never the
   * server's message.
   */
  getWallet(code: string): Promise<Wallet> {
    // The purchase code comes from outside: it must stay one path segment.
    return patternW(
      this.send('GET', `appWallet/${encodeURIComponent(code)}`, [['platform', 'android']]),
      one(Wallet, 'wallet'),
      'Hubo un problema al obtener el wallet',
    );
  }

  // ---- account

  async getLogin(email: string, password: string): Promise<UserRequest> {
    // These checks run before any request; the method is async, so they reach the caller as
    // rejections.
    if (email === '' || password === '')
      throw new GenericException('Debe indicar su correo y contraseña de acceso');
    // A rough check only: "ana@mail" is refused for want of a dot, while "a.b@c" passes.
    if (!email.includes('@') || !email.includes('.')) throw new GenericException('El correo no es correcto');
    const response = await this.send('POST', 'login', [
      ['email', email],
      ['pass', password],
    ])();
    // Must come before the payload is read: an error reply without a user would otherwise end as a
    // decoding error and hide the server's message. Other statuses go on to the next line, which
    // throws unless the body holds a user.
    if (response.status === 200 && rawError(response)) throw new GenericException(rawMessage(response));
    return payloadOf(readEnvelope(response), one(UserRequest, 'user'));
  }

  /**
   * Uses the same `login` path as getLogin, with the token in place of the address and password.
   * An envelope whose error is not false gives a UserWrongDataException.
   */
  getUser(loginToken?: string): Promise<UserRequest> {
    return patternC(this.send('POST', 'login', [['loginToken', loginToken]]), one(UserRequest, 'user'));
  }

  async getLogout(loginToken?: string): Promise<void> {
    // The whole body, not the envelope's payload, is read as a user. The result is dropped; the
    // read matters only because it can throw. On a failure the token below is kept.
    await patternA(this.send('POST', 'logout', [['loginToken', loginToken]]), (response) =>
      UserRequestModel.fromJson(response.data),
    );
    // A purchase list asked for after signing out must not carry the old customer's token.
    this.loginToken = undefined;
  }

  getSales(): Promise<Sale[]> {
    // The token is read when getSales is called, not when the request leaves, so a change during
    // the cookie wait does not affect it.
    return patternB(
      this.send('GET', 'sales', [['loginToken', this.loginToken]]),
      listOf(Sale, 'sales', 'sales'),
    );
  }

  getCreditCardFromUserId(loginToken?: string): Promise<CreditCard[]> {
    return patternC(
      this.send('GET', 'userSavePayment', [['loginToken', loginToken]]),
      listOf(CreditCard, 'credit cards', 'userSavePayment'),
    );
  }

  removeCreditCardFromUserId(loginToken?: string): Promise<CreditCard[]> {
    // The reply is read as a card list under the same key as the plain read above. The request
    // carries the token and nothing that names a card.
    return patternC(
      this.send('GET', 'removeUserSavePayment', [['loginToken', loginToken]]),
      listOf(CreditCard, 'credit cards', 'userSavePayment'),
    );
  }

  registerUserData(jsonData: string, loginToken?: string): Promise<ApiResponseCinema> {
    // A resolved promise does not mean success: patternD returns refusals too, so the caller must
    // look at the envelope's error and message.
    return patternD(this.send('POST', 'userRegister', accountData(loginToken, jsonData)), DATA_NOT_SAVED);
  }

  sendUserData(jsonData: string, loginToken?: string): Promise<ApiResponseCinema> {
    return patternD(this.send('POST', 'userUpdate', accountData(loginToken, jsonData)), DATA_NOT_SAVED);
  }

  /**
   * Takes the new password before the old one. Both are plain strings, so the compiler will not
   * notice a swap.
   */
  setUserPassword(
    authCode: string | undefined,
    newPass: string,
    oldPass: string,
    loginToken?: string,
  ): Promise<ApiResponseCinema> {
    return patternD(
      this.send('POST', 'userChangePassword', [
        ['loginToken', loginToken],
        ['oldPass', oldPass],
        ['newPass', newPass],
        ['authCode', authCode],
      ]),
      PASSWORD_NOT_CHANGED,
    );
  }

  setRemoveAccount(authCode: string | undefined, loginToken?: string): Promise<ApiResponseCinema> {
    return patternD(
      this.send('POST', 'removeAccountWithCode', [
        ['loginToken', loginToken],
        ['authCode', authCode],
      ]),
      ACCOUNT_NOT_REMOVED,
    );
  }

  sendRemoveAccountConfirm(email: string, cinemaId: number): Promise<ApiResponseCinema> {
    return patternD(
      this.send('POST', 'confirmRemoveUserAccount', mailRequest(email, cinemaId)),
      MAIL_NOT_SENT,
    );
  }

  setResetPassword(email: string, cinemaId: number): Promise<ApiResponseCinema> {
    return patternD(this.send('POST', 'resetPassword', mailRequest(email, cinemaId)), MAIL_NOT_SENT);
  }

  getAvatars(): Promise<string[]> {
    // patternS ignores the error flag; the texts are accepted only when they were read under the
    // `avatars` key.
    return patternS(this.send('GET', 'avatars'), texts);
  }

  getGeneros(): Promise<Genero[]> {
    return patternS(this.send('GET', 'generos'), listOf(Genero, 'genres', 'generos'));
  }

  // ---- information

  getNotifications(cinemaId: number): Promise<UserNotification[]> {
    return patternB(
      this.send('GET', 'notifications', [['cinemaId', cinemaId]]),
      listOf(UserNotification, 'notifications', 'notifications'),
    );
  }

  getFaqs(cinemaId: number): Promise<Faq[]> {
    return patternB(this.send('GET', 'faqs', [['cinemaId', cinemaId]]), listOf(Faq, 'faqs', 'faqs'));
  }

  getLegalContent(cinemaId: number, type: string): Promise<LegalContent> {
    // A single entity is checked by its class alone; unlike a list, it is not tied to a payload
    // key.
    return patternB(
      this.send('GET', 'legal', [
        ['cinemaId', cinemaId],
        ['type', type],
      ]),
      one(LegalContent, 'legal text'),
    );
  }

  getSponsors(cinemaId: number): Promise<Sponsor[]> {
    return patternB(this.send('GET', `cinema/${cinemaId}/sponsors`), listOf(Sponsor, 'sponsors', 'sponsors'));
  }

  getCities(search: string): Promise<City[]> {
    // Two payload keys are accepted here, `cities` and `city`, both holding a list.
    return patternB(
      this.send('GET', 'cities', [['search', search]]),
      listOf(City, 'cities', 'cities', 'city'),
    );
  }

  getContactForm(): Promise<DataForm> {
    return patternB(this.send('GET', 'contactForm'), one(DataForm, 'contact form'));
  }

  sendContactForm(
    email: string,
    cinemaId: number,
    msg: string,
    name: string,
    phone: string,
    type: string,
  ): Promise<DataForm> {
    // Only the part before the first "^" is sent: "Queja^3" goes as "Queja", and a type without
    // the mark goes whole.
    const mark = type.indexOf('^');
    return patternB(
      this.send('POST', 'contactForm', [
        ['cinemaId', cinemaId],
        ['type', mark < 0 ? type : type.slice(0, mark)],
        ['name', name],
        ['email', email],
        ['phone', phone],
        ['msg', msg],
      ]),
      one(DataForm, 'contact form'),
    );
  }
}
