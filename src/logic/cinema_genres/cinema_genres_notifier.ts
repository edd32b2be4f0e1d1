/*
 * Loads the genre list and publishes its progress as state: loading first, then the genres or an
 * error with the failure's text.
 */
import { type GetGeneros } from '@/api_cinema/src/domain/usecases';
import { StateNotifier } from '@/logic/container';
import { CinemaGenresState } from './cinema_genres_state';

export class CinemaGenresNotifier extends StateNotifier<CinemaGenresState> {
  constructor(private readonly getGenerosUseCase: GetGeneros) {
    super(CinemaGenresState.initial());
  }

  async getGeneros(): Promise<void> {
    // Set before the await, so a repeated call replaces the earlier list or error at once.
    this.state = CinemaGenresState.loading();
    const result = await this.getGenerosUseCase.call();
    this.state = result.fold<CinemaGenresState>(
      (failure) => CinemaGenresState.error(failure.text, ''),
      (generos) => CinemaGenresState.data(generos),
    );
  }
}
