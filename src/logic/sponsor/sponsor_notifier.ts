/*
 * Starts at initial, publishes loading before the sponsor request goes out, then folds the awaited
 * result into an error or data state, the error needing a second argument for its type.
 */
import { type GetSponsor } from '@/api_cinema/src/domain/usecases';
import { StateNotifier } from '@/logic/container';
import { SponsorState } from './sponsor_state';

export class SponsorNotifier extends StateNotifier<SponsorState> {
  constructor(private readonly getSponsorUseCase: GetSponsor) {
    super(SponsorState.initial());
  }

  async getSponsor(cinemaId: number): Promise<void> {
    this.state = SponsorState.loading();
    const result = await this.getSponsorUseCase.call(cinemaId);
    this.state = result.fold<SponsorState>(
      (failure) => SponsorState.error(failure.text, ''),
      (sponsors) => SponsorState.data(sponsors),
    );
  }
}
