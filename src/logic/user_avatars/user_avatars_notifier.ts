/*
 * Loads the avatar list through its use case and publishes it as state: loading first, then either
 * the list or the failure's text. Nothing is cached here, so a repeated call asks again.
 */
import { type GetAvatars } from '@/api_cinema/src/domain/usecases';
import { StateNotifier } from '@/logic/container';
import { UserAvatarsState } from './user_avatars_state';

export class UserAvatarsNotifier extends StateNotifier<UserAvatarsState> {
  constructor(private readonly getAvatarsUseCase: GetAvatars) {
    super(UserAvatarsState.initial());
  }

  async getAvatars(): Promise<void> {
    this.state = UserAvatarsState.loading();
    const result = await this.getAvatarsUseCase.call();
    this.state = result.fold<UserAvatarsState>(
      (failure) => UserAvatarsState.error(failure.text),
      (avatars) => UserAvatarsState.data(avatars),
    );
  }
}
