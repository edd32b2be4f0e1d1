// Our small HTTP client over fetch: default query parameters, default headers and
// interceptors. The raw reply text is kept beside the decoded body.
import { encodeQuery, type QueryEntries, type QueryMap } from './query_encoder';
import { HttpTransportError } from './http_errors';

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

  async request(method: HttpMethod, address: string, params: QueryEntries = []): Promise<HttpResponse> {
    const query = encodeQuery(this.defaultQueryParameters, params);
    const request: HttpRequest = {
      method,
      url: query === '' ? address : `${address}?${query}`,
      headers: { ...this.defaultHeaders },
    };
    for (const interceptor of this.interceptors) await interceptor.onRequest?.(request);
    let reply: Response;
    let text: string;
    try {
      reply = await this.fetchImpl(request.url, {
        method,
        headers: request.headers,
        ...(this.credentials ? { credentials: this.credentials } : {}),
      });
      text = await reply.text();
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
