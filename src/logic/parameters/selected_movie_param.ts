import { type DataCinema, type Pase, type Peliculas } from '@/api_cinema/src/domain/entities';

/** Arguments of "/movieScreen" and "/movieTicketScreen". */
export interface SelectedMovieParam {
  readonly movie: Peliculas;
  readonly dataCinema: DataCinema;
  /** Set when the ticket screen opens for one session. */
  readonly pase?: Pase;
  /** "info" opens the film page on its information tab; anything else or nothing, on the sessions. */
  readonly tab?: string;
}

export function selectedMovieParam(fields: SelectedMovieParam): SelectedMovieParam {
  return Object.freeze({ ...fields });
}
