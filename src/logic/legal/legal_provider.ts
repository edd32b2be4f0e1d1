/*
 * Wires the legal notifier to its use case and the cinemas repository. One notifier lives per
 * container, so its remembered type outlasts a single screen.
 */
import { GetLegalContent } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { LegalNotifier } from './legal_notifier';

export const getLegalProvider = provider(
  'getLegalProvider',
  (ref) => new GetLegalContent(ref.read(cinemasRepositoryProvider)),
);

export const legalNotifierProvider = provider(
  'legalNotifierProvider',
  (ref) => new LegalNotifier(ref.read(getLegalProvider)),
);
