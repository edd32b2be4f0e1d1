/*
 * Loads the notifications of the selected cinema and publishes loading, then the list or the
 * failure's text. The cinema is read from the global when the call is made, so callers pass
 * nothing and must have it selected beforehand.
 */
import { type GetNotifications } from '@/api_cinema/src/domain/usecases';
import { selectedCinema } from '@/global/globals';
import { StateNotifier } from '@/logic/container';
import { NotificationsState } from './notifications_state';

export class NotificationsNotifier extends StateNotifier<NotificationsState> {
  constructor(private readonly getNotificationsUseCase: GetNotifications) {
    super(NotificationsState.initial());
  }

  async getNotifications(): Promise<void> {
    this.state = NotificationsState.loading();
    const result = await this.getNotificationsUseCase.call(selectedCinema);
    this.state = result.fold<NotificationsState>(
      (failure) => NotificationsState.error(failure.text, ''),
      (notifications) => NotificationsState.data(notifications),
    );
  }
}
