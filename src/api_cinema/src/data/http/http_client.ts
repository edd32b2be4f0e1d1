// Our small HTTP client over fetch: default query parameters, default headers and
// interceptors. The raw reply text is kept beside the decoded body.
import { HttpTransportError } from './http_errors';
import { encodeQuery, type QueryEntries, type QueryMap } from './query_encoder';

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** The full address, query string included. */
  readonly url: string;
  readonly headers: Record<string, string>;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: Headers;
  /** The reply body as it came. */
  readonly text: string;
  /** The body decoded when the reply is declared as JSON, else the text. */
  readonly data: unknown;
}

export interface HttpInterceptor {
  onRequest?(request: HttpRequest): void | Promise<void>;
  onResponse?(reply: Response, request: HttpRequest): void | Promise<void>;
}

export interface HttpClientOptions {
  readonly fetch?: typeof fetch;
  /** The browser sends its own cookies only when asked to. */
  readonly credentials?: RequestCredentials;
  /** How a reply declared as JSON is decoded; the API client passes its number-keeping reader. */
  readonly decodeJson?: (text: string) => unknown;
}

/** How long a reply asked for ahead of time may wait for the request it stands in for. */
export const earlyReplyLifetime = 5000;

interface Received {
  readonly reply: Response;
  readonly text: string;
}

/** A request sent ahead of time (`HttpClient.prefetch`), waiting for the request it stands in for. */
export interface EarlyReply {
  readonly key: string;
  readonly sentAt: number;
  readonly received: Promise<Received>;
}

// Two requests are the same one when they would leave with the same method, address and headers.
const requestKey = (request: HttpRequest): string =>
  JSON.stringify([request.method, request.url, Object.entries(request.headers)]);

export class HttpClient {
  defaultQueryParameters: QueryMap = {};
  defaultHeaders: Record<string, string> = {};
  readonly interceptors: HttpInterceptor[] = [];
  private readonly fetchImpl: typeof fetch;
  private readonly credentials: RequestCredentials | undefined;
  private readonly decodeJson: (text: string) => unknown;

  constructor(options: HttpClientOptions = {}) {
    this.fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
    this.credentials = options.credentials;
    this.decodeJson = options.decodeJson ?? ((text) => JSON.parse(text) as unknown);
  }

  private build(method: HttpMethod, address: string, params: QueryEntries, defaults: QueryMap): HttpRequest {
    const query = encodeQuery(defaults, params);
    return {
      method,
      url: query === '' ? address : `${address}?${query}`,
      headers: { ...this.defaultHeaders },
    };
  }

  private async receive(request: HttpRequest): Promise<Received> {
    const reply = await this.fetchImpl(request.url, {
      method: request.method,
      headers: request.headers,
      ...(this.credentials ? { credentials: this.credentials } : {}),
    });
    return { reply, text: await reply.text() };
  }

  /**
   * Sends now a request that `request` will be asked for a little later, once the default query
   * parameters hold `laterDefaults` too (added after the present ones, as a spread of the map
   * would). Handed to that `request`, the reply stands in for its own when the request would leave
   * with the same method, address and headers within `earlyReplyLifetime`; otherwise the request
   * goes out itself. With interceptors nothing is sent ahead: they see each request as it leaves.
   */
  prefetch(
    method: HttpMethod,
    address: string,
    params: QueryEntries = [],
    laterDefaults: QueryMap = {},
  ): EarlyReply | undefined {
    if (this.interceptors.length > 0) return undefined;
    const request = this.build(method, address, params, { ...this.defaultQueryParameters, ...laterDefaults });
    // The body is read as it comes: left unread, it would wait in the browser's buffer until the
    // request it stands in for asks, and only then come through.
    const received = this.receive(request);
    // Nobody may ever take it; a failure then must not surface as an unhandled rejection.
    received.catch(() => undefined);
    return { key: requestKey(request), sentAt: Date.now(), received };
  }

  /** The early reply when it was sent for this very request, not too long ago. */
  private earlyFor(request: HttpRequest, early: EarlyReply | undefined): Promise<Received> | undefined {
    if (!early || early.key !== requestKey(request)) return undefined;
    const age = Date.now() - early.sentAt;
    if (age < 0 || age > earlyReplyLifetime) return undefined;
    // An early request that failed is sent again now, as if it had never been.
    return early.received.catch(() => this.receive(request));
  }

  /** `early`: a reply asked for ahead of time, taken when it was sent for this very request. */
  async request(
    method: HttpMethod,
    address: string,
    params: QueryEntries = [],
    early?: EarlyReply,
  ): Promise<HttpResponse> {
    const request = this.build(method, address, params, this.defaultQueryParameters);
    for (const interceptor of this.interceptors) await interceptor.onRequest?.(request);
    let reply: Response;
    let text: string;
    try {
      ({ reply, text } = await (this.earlyFor(request, early) ?? this.receive(request)));
    } catch {
      throw new HttpTransportError('connection');
    }
    // Cookies of every reply are kept, also of those the status check below rejects.
    for (const interceptor of this.interceptors) await interceptor.onResponse?.(reply, request);
    if (reply.status < 200 || reply.status > 299) throw new HttpTransportError('status', reply.status);
    const declaredJson = (reply.headers.get('content-type') ?? '').toLowerCase().includes('json');
    const response: HttpResponse = {
      status: reply.status,
      headers: reply.headers,
      text,
      data: declaredJson ? this.decodeJson(text) : text,
    };
    return response;
  }
}
