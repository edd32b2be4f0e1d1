import { type Sale } from '@/api_cinema/src/domain/entities';

/** Arguments of "/userSale": the purchase to show. */
export interface SelectedSale {
  readonly sale: Sale;
}

export function selectedSale(sale: Sale): SelectedSale {
  return Object.freeze({ sale });
}
