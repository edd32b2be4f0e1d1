/*
 * Wires the FAQ notifier: its first read builds the use case from the cinemas repository, and the
 * container keeps both for later reads.
 */
import { GetFaqs } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { FaqsNotifier } from './faqs_notifier';

export const getFaqsProvider = provider(
  'getFaqsProvider',
  (ref) => new GetFaqs(ref.read(cinemasRepositoryProvider)),
);

export const faqsNotifierProvider = provider(
  'faqsNotifierProvider',
  (ref) => new FaqsNotifier(ref.read(getFaqsProvider)),
);
