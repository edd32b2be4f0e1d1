/*
 * Assembles the cinemas repository from a network manager, the container's HTTP source and a set
 * of fault texts. Its factory reads the connectivity checker and HTTP source through the
 * container, which builds each once and then reuses it. Each fault text is looked up by key, with
 * a built-in Spanish one as fallback.
 */
import { DataConnectionChecker } from '@/api_cinema/src/data/network/data_connection_checker';
import { NetworkManager } from '@/api_cinema/src/data/network/network_manager';
import { CinemasRepository } from '@/api_cinema/src/data/repositories/cinemas_repository';
import { spanishFaultTexts } from '@/api_cinema/src/data/repositories/failure_rules';
import { type ICinemasRepository } from '@/api_cinema/src/domain/repositories/i_cinemas_repository';
import { tr } from '@/global/localisation/localisation';
import { provider } from '@/logic/container';
import { connectivityProbe } from '@/platform/connectivity';
import { httpSourceProvider } from './http_source';

/** A translated text, or the built-in one while the translations are not loaded (tests in Node). */
function said(key: string, fallback: string): string {
  const text = tr(key);
  // A key that comes back unchanged counts as untranslated: 'common.fault_connection' returned as
  // itself gives spanishFaultTexts.connection.
  return text === key || text === '' ? fallback : text;
}

/** The connectivity checker of a container; the repository holds the same one. */
export const connectionCheckerProvider = provider(
  'connectionCheckerProvider',
  () => new DataConnectionChecker(connectivityProbe.connect),
);

/**
 * The texts are passed as a function, so tr runs at each call of it and follows the translations
 * loaded by then.
 */
export const cinemasRepositoryProvider = provider<ICinemasRepository>(
  'cinemasRepositoryProvider',
  (ref) =>
    new CinemasRepository(
      new NetworkManager(ref.read(connectionCheckerProvider)),
      ref.read(httpSourceProvider),
      () => ({
        connection: said('common.fault_connection', spanishFaultTexts.connection),
        unavailable: said('common.fault_unavailable', spanishFaultTexts.unavailable),
        unreadable: said('common.fault_unreadable', spanishFaultTexts.unreadable),
      }),
    ),
);
