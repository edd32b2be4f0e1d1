import { type Price } from '@/api_cinema/src/domain/entities';

/** The chosen prices hold one entry per price, the last changed at the end. */
export function addSelectedPrice(selected: readonly Price[], price: Price): Price[] {
  return [...selected.filter((p) => p.id !== price.id), price];
}

/**
 * What the customer has chosen: the counters touched, and the prices the server already sent with
 * a quantity whose counters were left alone (their cards show that quantity, so it counts).
 */
export function chosenPrices(
  sessionPrices: readonly Price[] | null | undefined,
  selected: readonly Price[],
): Price[] {
  const touched = new Set(selected.map((p) => p.id));
  const preset = (sessionPrices ?? []).filter((p) => p.qty > 0 && !touched.has(p.id));
  return [...preset, ...selected];
}

export function ticketCount(prices: readonly Price[]): number {
  return prices.reduce((sum, p) => sum + p.qty, 0);
}
