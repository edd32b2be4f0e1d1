/*
 * Assembles the cinemas repository from a network manager around the connectivity checker and from
 * the container's HTTP data source.
 */
import { CinemasRepository } from '@/api_cinema/src/data/repositories/cinemas_repository';
import { DataConnectionChecker } from '@/api_cinema/src/data/network/data_connection_checker';
import { NetworkManager } from '@/api_cinema/src/data/network/network_manager';
import { type ICinemasRepository } from '@/api_cinema/src/domain/repositories/i_cinemas_repository';
import { connectivityProbe } from '@/platform/connectivity';
import { provider } from '@/logic/container';
import { httpSourceProvider } from './http_source';

/** The connectivity checker of a container; the repository holds the same one. */
export const connectionCheckerProvider = provider(
  'connectionCheckerProvider',
  () => new DataConnectionChecker(connectivityProbe.connect),
);

/**
 * Both parts are read through `ref` and not built here, so other readers in the container share
 * them. A locale or default parameter set on that source therefore affects this repository's
 * requests too.
 */
export const cinemasRepositoryProvider = provider<ICinemasRepository>(
  'cinemasRepositoryProvider',
  (ref) =>
    new CinemasRepository(
      new NetworkManager(ref.read(connectionCheckerProvider)),
      ref.read(httpSourceProvider),
    ),
);
