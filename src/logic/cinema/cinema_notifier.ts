import { type DataCinema } from '@/api_cinema/src/domain/entities';
import { type GetCinema, type SetLocale } from '@/api_cinema/src/domain/usecases';
import {
  CinemaFailure,
  GenericFailure,
  ServerFailure,
  UpdateFailure,
  type Failure,
} from '@/api_cinema/src/failures/failures';
import {
  setCardSaveAllowed,
  setCinemaName,
  setFormatsInfo,
  setHeaderCats,
  setSelectedCinema,
} from '@/global/globals';
import { SqliteHelper } from '@/global/sqlite_helper';
import { StateNotifier } from '@/logic/container';
import { CinemaState } from './cinema_state';

const connectionProblem = 'Hubo un problema de conexion';

/**
 * The cinema's own failure naming, on which the splash screen branches. Unlike the shared
 * mapping, a sign-in failure gets no type here and the update text is always the app's own.
 */
export function cinemaErrorOf(failure: Failure): CinemaState {
  if (failure instanceof CinemaFailure) return CinemaState.error(failure.message, 'cinema');
  if (failure instanceof GenericFailure) return CinemaState.error(failure.message, 'info');
  if (failure instanceof ServerFailure)
    return CinemaState.error(failure.message ?? connectionProblem, 'server');
  if (failure instanceof UpdateFailure) return CinemaState.error('Es necesario actualizar la App', 'update');
  return CinemaState.error(failure.text, '');
}

export class CinemaNotifier extends StateNotifier<CinemaState> {
  constructor(
    private readonly getCinemaUseCase: GetCinema,
    private readonly setLocaleUseCase: SetLocale,
  ) {
    super(CinemaState.initial());
  }

  /** Loads the chosen cinema's data and, with it, the app-wide values of that cinema. */
  async getCinema(cinemaId: number, { loginToken }: { loginToken?: string } = {}): Promise<void> {
    this.state = CinemaState.loading();
    const result = await this.getCinemaUseCase.call(cinemaId, loginToken);
    result.fold(
      (failure) => {
        this.state = cinemaErrorOf(failure);
      },
      (data) => this.applyData(data),
    );
  }

  setLocale(locale: string): void {
    this.setLocaleUseCase.call(locale);
  }

  reset(): void {
    this.state = CinemaState.initial();
  }

  // Values and state change in one synchronous step, so no view sees one without the other.
  private applyData(data: DataCinema): void {
    const cinema = data.cine;
    // Without its cinema the reply cannot name the chosen cinema: treat it as the unusable
    // reply it is instead of half-applying it (or staying in loading).
    if (!cinema) {
      this.state = CinemaState.error(connectionProblem, 'server');
      return;
    }
    setCardSaveAllowed(data.allowSaveCCard);
    setSelectedCinema(cinema.id ?? 0);
    setCinemaName(cinema.cinema_name ?? undefined);
    setHeaderCats(data.postCat ?? []);
    if (data.formatWithInfo) setFormatsInfo(data.formatWithInfo);
    this.state = CinemaState.data(data);
    SqliteHelper.setUpdate();
  }
}
