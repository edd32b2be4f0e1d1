import { type SendUserData } from '@/api_cinema/src/domain/usecases';
import { SqliteHelper } from '@/global/sqlite_helper';
import { StateNotifier } from '@/logic/container';
import { UserUpdateState } from './user_update_state';

export class UserUpdateNotifier extends StateNotifier<UserUpdateState> {
  /** The profile editor's unsaved-changes flag; the editor alone writes and reads it. */
  hasChanges = false;

  constructor(private readonly sendUserDataUseCase: SendUserData) {
    super(UserUpdateState.initial());
  }

  /** `jsonData` is the profile as JSON text. */
  async sendUserData(jsonData: string): Promise<void> {
    this.state = UserUpdateState.loading();
    const token = (await SqliteHelper.getParam('usertoken')) ?? '';
    const result = await this.sendUserDataUseCase.call(jsonData, token);
    this.state = result.fold<UserUpdateState>(
      (failure) => UserUpdateState.error(failure.text),
      (reply) => UserUpdateState.data(reply),
    );
  }

  reset(): void {
    this.state = UserUpdateState.initial();
  }
}
