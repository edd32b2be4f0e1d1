/*
 * Sends a new account to the server and publishes the reply as state. The JSON text is passed on
 * as it is, without a check here, and `reset` returns to the initial state so that an old reply is
 * not shown again.
 */
import { type SendRegisterUserData } from '@/api_cinema/src/domain/usecases';
import { SqliteHelper } from '@/global/sqlite_helper';
import { StateNotifier } from '@/logic/container';
import { UserCreateState } from './user_create_state';

export class UserCreateNotifier extends StateNotifier<UserCreateState> {
  constructor(private readonly sendRegisterUserDataUseCase: SendRegisterUserData) {
    super(UserCreateState.initial());
  }

  /** `jsonData` is the new account as JSON text; the reply's `error` and `msg` are the screen's to read. */
  async sendRegisterUserData(jsonData: string): Promise<void> {
    this.state = UserCreateState.loading();
    // Someone registering normally has no stored token, and the use case then gets an empty
    // string.
    const token = (await SqliteHelper.getParam('usertoken')) ?? '';
    const result = await this.sendRegisterUserDataUseCase.call(jsonData, token);
    this.state = result.fold<UserCreateState>(
      (failure) => UserCreateState.error(failure.text, ''),
      (reply) => UserCreateState.data(reply),
    );
  }

  reset(): void {
    this.state = UserCreateState.initial();
  }
}
