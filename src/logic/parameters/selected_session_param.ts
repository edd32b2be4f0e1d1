import { type Cinema, type Pase, type Peliculas, type Price } from '@/api_cinema/src/domain/entities';

/** Arguments of "/MovieAuditoriumScreen" and "/orderProductsSuggestionScreen". */
export interface SelectedSessionParam {
  readonly cinema: Cinema;
  readonly movie: Peliculas;
  readonly pase: Pase;
  /** The ticket prices chosen, with their quantities. */
  readonly prices: readonly Price[];
  /** Clears the chosen prices of the ticket screen that opened the seat map. */
  readonly resetPrices: () => void;
}

export function selectedSessionParam(fields: SelectedSessionParam): SelectedSessionParam {
  return Object.freeze({ ...fields, prices: Object.freeze([...fields.prices]) });
}
