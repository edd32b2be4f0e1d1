/*
 * Loads a legal text for the selected cinema and publishes loading, then the content or the
 * failure. The last requested type is remembered so that the same request can be repeated.
 */
import { type GetLegalContent } from '@/api_cinema/src/domain/usecases';
import { selectedCinema } from '@/global/globals';
import { StateNotifier } from '@/logic/container';
import { LegalState } from './legal_state';

export class LegalNotifier extends StateNotifier<LegalState> {
  /** Kept before the request goes out, so `reload` repeats even a request that failed. */
  lastLegalType: string | undefined;

  constructor(private readonly getLegalUseCase: GetLegalContent) {
    super(LegalState.initial());
  }

  async getLegal(legalType: string): Promise<void> {
    this.lastLegalType = legalType;
    this.state = LegalState.loading();
    const result = await this.getLegalUseCase.call(selectedCinema, legalType);
    this.state = result.fold<LegalState>(
      (failure) => LegalState.error(failure.text, ''),
      (content) => LegalState.data(content),
    );
  }

  async reload(): Promise<void> {
    // Does nothing before the first getLegal. The cinema is not remembered, so a repeat uses the
    // selectedCinema of that moment.
    if (this.lastLegalType !== undefined) await this.getLegal(this.lastLegalType);
  }
}
