/**
 * Arguments of "/movieScreen" and "/movieTicketScreen". Generic over the API's entities so the
 * record stays a plain value whatever module defines them; screens name the concrete types.
 */
export interface SelectedMovieParam<Movie = unknown, Data = unknown, Session = unknown> {
  readonly movie: Movie;
  readonly dataCinema: Data;
  /** Set when the ticket screen opens for one session. */
  readonly pase?: Session;
  /** "info" opens the film page on its information tab; anything else or nothing, on the sessions. */
  readonly tab?: string;
}

export function selectedMovieParam<M, D, S>(
  fields: SelectedMovieParam<M, D, S>,
): SelectedMovieParam<M, D, S> {
  return Object.freeze({ ...fields });
}
