/*
 * Loads the FAQs of a cinema through the injected use case. Loading is published before the await,
 * then the folded result becomes either the list or the failure's text.
 */
import { type GetFaqs } from '@/api_cinema/src/domain/usecases';
import { StateNotifier } from '@/logic/container';
import { FaqsState } from './faqs_state';

export class FaqsNotifier extends StateNotifier<FaqsState> {
  constructor(private readonly getFaqsUseCase: GetFaqs) {
    super(FaqsState.initial());
  }

  async getFaqs(cinemaId: number): Promise<void> {
    this.state = FaqsState.loading();
    const result = await this.getFaqsUseCase.call(cinemaId);
    this.state = result.fold<FaqsState>(
      (failure) => FaqsState.error(failure.text),
      (faqs) => FaqsState.data(faqs),
    );
  }
}
