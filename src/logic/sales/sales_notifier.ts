import { type GetSales } from '@/api_cinema/src/domain/usecases';
import { StateNotifier } from '@/logic/container';
import { SalesState } from './sales_state';

export class SalesNotifier extends StateNotifier<SalesState> {
  constructor(private readonly getSalesUseCase: GetSales) {
    super(SalesState.initial());
  }

  /** The request carries the token of this run's login, which the data source holds. */
  async getSales(): Promise<void> {
    this.state = SalesState.loading();
    const result = await this.getSalesUseCase.call();
    this.state = result.fold<SalesState>(
      (failure) => SalesState.error(failure.text),
      (sales) => SalesState.data(sales),
    );
  }
}
