/*
 * Changes a customer's password or requests a reset by email, and publishes the progress of both
 * through one state, so a later call overwrites the outcome of an earlier one. A server reply goes
 * into `data` without being inspected; only a failure of the use case becomes `error`.
 */
import { type SetResetPassword, type SetUserPassword } from '@/api_cinema/src/domain/usecases';
import { selectedCinema } from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { StateNotifier } from '@/logic/container';
import { UserChangePasswordState } from './user_change_password_state';

export class UserChangePasswordNotifier extends StateNotifier<UserChangePasswordState> {
  constructor(
    private readonly setUserPasswordUseCase: SetUserPassword,
    private readonly setResetPasswordUseCase: SetResetPassword,
  ) {
    super(UserChangePasswordState.initial());
  }

  /** A reset by mailed code passes "" as the old password and the code as `authCode`. */
  async setUserPassword(oldPassword: string, newPassword: string, { authCode }: { authCode?: string } = {}) {
    this.state = UserChangePasswordState.loading();
    // A customer resetting a password may have no stored token; the request then carries an empty
    // one.
    const token = (await SqliteHelper.getParam('usertoken')) ?? '';
    // The use case takes the new password before the old one, the reverse of this method's own
    // parameters.
    const result = await this.setUserPasswordUseCase.call(authCode, newPassword, oldPassword, token);
    result.fold(
      (failure) => {
        this.state = UserChangePasswordState.error(failure.text, '');
        console.log(failure.text);
      },
      (reply) => {
        this.state = UserChangePasswordState.data(reply);
      },
    );
  }

  async setResetPassword(email: string): Promise<void> {
    this.state = UserChangePasswordState.loading();
    // `selectedCinema` is a live import, so this sends the cinema selected at the time of the
    // call.
    const result = await this.setResetPasswordUseCase.call(email, selectedCinema);
    this.state = result.fold<UserChangePasswordState>(
      (failure) => UserChangePasswordState.error(failure.text, ''),
      (reply) => UserChangePasswordState.data(reply),
    );
  }

  reset(): void {
    this.state = UserChangePasswordState.initial();
  }
}
