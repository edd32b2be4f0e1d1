/** Arguments of "/MovieAuditoriumScreen" and "/orderProductsSuggestionScreen". */
export interface SelectedSessionParam<
  CinemaT = unknown,
  Movie = unknown,
  Session = unknown,
  PriceT = unknown,
> {
  readonly cinema: CinemaT;
  readonly movie: Movie;
  readonly pase: Session;
  /** The ticket prices chosen, with their quantities. */
  readonly prices: readonly PriceT[];
  /** Clears the chosen prices of the ticket screen that opened the seat map. */
  readonly resetPrices: () => void;
}

export function selectedSessionParam<C, M, S, P>(
  fields: SelectedSessionParam<C, M, S, P>,
): SelectedSessionParam<C, M, S, P> {
  return Object.freeze({ ...fields, prices: Object.freeze([...fields.prices]) });
}
