/** Arguments of "/userSale": the purchase to show. */
export interface SelectedSale<SaleT = unknown> {
  readonly sale: SaleT;
}

export function selectedSale<S>(sale: S): SelectedSale<S> {
  return Object.freeze({ sale });
}
