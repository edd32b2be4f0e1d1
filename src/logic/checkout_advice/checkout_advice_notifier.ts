/*
 * Loads the checkout advice for the cinema selected app-wide and publishes `loading`, then `data`
 * or `error`.
 */
import { type GetCheckoutAdvice } from '@/api_cinema/src/domain/usecases';
import { selectedCinema } from '@/global/globals';
import { StateNotifier } from '@/logic/container';
import { CheckoutAdviceState } from './checkout_advice_state';

export class CheckoutAdviceNotifier extends StateNotifier<CheckoutAdviceState> {
  constructor(private readonly getCheckoutAdviceUseCase: GetCheckoutAdvice) {
    super(CheckoutAdviceState.initial());
  }

  async getCheckoutAdvice(): Promise<void> {
    this.state = CheckoutAdviceState.loading();
    // An imported binding is live, so each call uses the cinema selected at that moment, not at
    // construction.
    const result = await this.getCheckoutAdviceUseCase.call(selectedCinema);
    this.state = result.fold<CheckoutAdviceState>(
      (failure) => CheckoutAdviceState.error(failure.text, ''),
      (advices) => CheckoutAdviceState.data(advices),
    );
  }
}
