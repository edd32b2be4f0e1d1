import { getAppContainer, type ProviderContainer } from '@/logic/container';
import { httpSourceProvider } from './http_source';

/** What the parameter store holds for the start: the splash screen reads the same keys. */
export interface StoredStart {
  lang?: string;
  cinema_id?: string;
  usertoken?: string;
}

/**
 * With a language and a cinema stored, the splash screen's first step is the cinema request, sent
 * once React has drawn it and the store has been read again. The request goes out now instead, as
 * the splash screen will send it (the start's locale, the stored token), and its reply is taken by
 * that first request when it matches; the splash screen's steps and their order stay as they are.
 */
export function requestCinemaEarly(
  stored: StoredStart,
  locale: string,
  container: ProviderContainer = getAppContainer(),
): void {
  if (stored.lang === undefined || stored.cinema_id === undefined) return;
  const id = Number.parseInt(stored.cinema_id, 10);
  if (!Number.isFinite(id)) return;
  void container
    .read(httpSourceProvider)
    .prefetchCinema(id, stored.usertoken, locale)
    .catch(() => undefined);
}
