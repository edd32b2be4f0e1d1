/*
 * Wires the notifications notifier: reading it pulls in the use case, which pulls in the cinemas
 * repository. Later reads from the same container return the same notifier.
 */
import { GetNotifications } from '@/api_cinema/src/domain/usecases';
import { cinemasRepositoryProvider } from '@/logic/cinema_repository';
import { provider } from '@/logic/container';
import { NotificationsNotifier } from './notifications_notifier';

export const getNotificationsProvider = provider(
  'getNotificationsProvider',
  (ref) => new GetNotifications(ref.read(cinemasRepositoryProvider)),
);

export const notificationsNotifierProvider = provider(
  'notificationsNotifierProvider',
  (ref) => new NotificationsNotifier(ref.read(getNotificationsProvider)),
);
