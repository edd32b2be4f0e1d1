// Sends the jar's cookies with each request and stores those its reply sets.
import { type HttpInterceptor, type HttpRequest } from './http_client';

export interface CookieStoreLike {
  cookieHeader(url: string): Promise<string>;
  store(url: string, setCookieHeaders: readonly string[]): Promise<void>;
}

export function cookieInterceptor(jar: CookieStoreLike): HttpInterceptor {
  return {
    async onRequest(request: HttpRequest): Promise<void> {
      const cookies = await jar.cookieHeader(request.url);
      // With no cookies to send, the headers stay as they are.
      if (cookies !== '') request.headers['Cookie'] = cookies;
    },
    async onResponse(reply: Response, request: HttpRequest): Promise<void> {
      // `getSetCookie` keeps each Set-Cookie header apart; one joined text would be ambiguous, as
      // Expires dates contain commas.
      await jar.store(request.url, reply.headers.getSetCookie());
    },
  };
}
