import { type SendRemoveAccountConfirm, type SetRemoveAccount } from '@/api_cinema/src/domain/usecases';
import { selectedCinema } from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { StateNotifier } from '@/logic/container';
import { UserRemoveAccountState } from './user_remove_account_state';

export class UserremoveaccountNotifier extends StateNotifier<UserRemoveAccountState> {
  constructor(
    private readonly setRemoveAccountUseCase: SetRemoveAccount,
    private readonly sendRemoveAccountConfirmUseCase: SendRemoveAccountConfirm,
  ) {
    super(UserRemoveAccountState.initial());
  }

  /**
   * Asks for the mailed removal code. Only a mail the server confirms (`error` false) starts the
   * 10-minute guard: stamping a refusal, or a reply that says nothing, would open the code screen
   * for 10 minutes with no code on its way. A refusal without a message of its own leaves the
   * message empty, and the screen shows its translated text.
   */
  async sendEmailRemoveAccountConfirm(email: string): Promise<void> {
    this.state = UserRemoveAccountState.loading();
    const result = await this.sendRemoveAccountConfirmUseCase.call(email, selectedCinema);
    this.state = result.fold<UserRemoveAccountState>(
      (failure) => UserRemoveAccountState.error(failure.text, ''),
      (reply) => {
        if (reply.error !== false) return UserRemoveAccountState.error(reply.msg ?? '', '');
        SqliteHelper.setLastRemoveAccount();
        return UserRemoveAccountState.initial();
      },
    );
  }

  async setRemoveAccount(code: string): Promise<void> {
    this.state = UserRemoveAccountState.loading();
    const token = (await SqliteHelper.getParam('usertoken')) ?? '';
    const result = await this.setRemoveAccountUseCase.call(code, token);
    result.fold(
      (failure) => {
        this.state = UserRemoveAccountState.error(failure.text, '');
        console.log(failure.text);
      },
      (reply) => {
        this.state = UserRemoveAccountState.data(reply);
      },
    );
  }

  reset(): void {
    this.state = UserRemoveAccountState.initial();
  }
}
