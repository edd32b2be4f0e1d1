import { type GetOrderStatus } from '@/api_cinema/src/domain/usecases';
import { GenericFailure } from '@/api_cinema/src/failures/failures';
import { StateNotifier } from '@/logic/container';
import { OrderStatusState } from './order_status_state';

/** Seconds the order-result screen may wait on a pending payment: four queries 10 s apart. */
export const orderWaitBudget = 40;
const orderWaitStep = 10;

export class OrderStatusNotifier extends StateNotifier<OrderStatusState> {
  /** What is left of the wait budget, in seconds; spent by the order-result screen. */
  waitTime = orderWaitBudget;
  /** Whether the last failed query was answered by the server (an order it does not know), not lost. */
  orderNotFound = false;

  constructor(private readonly getOrderStatusUseCase: GetOrderStatus) {
    super(OrderStatusState.initial());
  }

  async getOrderStatus(cinemaId: number, reference: string, saleId: number): Promise<void> {
    this.state = OrderStatusState.loading();
    const result = await this.getOrderStatusUseCase.call(cinemaId, reference, saleId);
    this.orderNotFound = result.fold(
      (failure) => failure instanceof GenericFailure,
      () => false,
    );
    this.state = result.fold<OrderStatusState>(
      (failure) => OrderStatusState.error(failure.text),
      (sale) => OrderStatusState.data(sale),
    );
  }

  discountWaitTime(): void {
    this.waitTime = Math.max(0, this.waitTime - orderWaitStep);
  }

  resetWaitTime(): void {
    this.waitTime = orderWaitBudget;
  }

  reset(): void {
    this.state = OrderStatusState.initial();
  }
}
