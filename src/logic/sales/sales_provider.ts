/*
 * Wires the sales notifier: its first read builds the use case on the cinemas repository, and
 * later reads return the same notifier.
 */
import { GetSales } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { SalesNotifier } from './sales_notifier';

export const getSalesProvider = provider(
  'getSalesProvider',
  (ref) => new GetSales(ref.read(cinemasRepositoryProvider)),
);

export const salesNotifierProvider = provider(
  'salesNotifierProvider',
  (ref) => new SalesNotifier(ref.read(getSalesProvider)),
);
