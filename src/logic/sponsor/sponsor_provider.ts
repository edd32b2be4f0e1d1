/*
 * Wires the sponsor feature as a chain: the notifier gets the sponsor use case, which is built on
 * the shared cinemas repository.
 */
import { GetSponsor } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { SponsorNotifier } from './sponsor_notifier';

export const getSponsorProvider = provider(
  'getSponsorProvider',
  (ref) => new GetSponsor(ref.read(cinemasRepositoryProvider)),
);

export const sponsorNotifierProvider = provider(
  'sponsorNotifierProvider',
  (ref) => new SponsorNotifier(ref.read(getSponsorProvider)),
);
