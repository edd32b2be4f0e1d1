/*
 * Starts at initial, publishes loading before the product request goes out, then folds the awaited
 * result so that a failure becomes an error state and products become data.
 */
import { type GetProducts } from '@/api_cinema/src/domain/usecases';
import { StateNotifier } from '@/logic/container';
import { ShopState } from './shop_state';

export class ShopNotifier extends StateNotifier<ShopState> {
  constructor(private readonly getProductsUseCase: GetProducts) {
    super(ShopState.initial());
  }

  async getProducts(cinemaId: number): Promise<void> {
    this.state = ShopState.loading();
    const result = await this.getProductsUseCase.call(cinemaId);
    this.state = result.fold<ShopState>(
      (failure) => ShopState.error(failure.text),
      (products) => ShopState.data(products),
    );
  }
}
