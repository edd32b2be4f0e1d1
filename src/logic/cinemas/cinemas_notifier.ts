import { type GetCinemas } from '@/api_cinema/src/domain/usecases';
import { StateNotifier } from '@/logic/container';
import { CinemasState } from './cinemas_state';

export class CinemasNotifier extends StateNotifier<CinemasState> {
  constructor(private readonly getCinemasUseCase: GetCinemas) {
    super(CinemasState.initial());
  }

  /** A call while loading sends its request too, without publishing a second loading case. */
  async getCinemas(): Promise<void> {
    if (this.state.case !== 'loading') this.state = CinemasState.loading();
    const result = await this.getCinemasUseCase.call();
    this.state = result.fold<CinemasState>(
      (failure) => CinemasState.error(failure.text),
      (cinemas) => CinemasState.data(cinemas),
    );
  }
}
