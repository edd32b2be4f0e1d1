/*
 * Searches cities by text and publishes the outcome as state: loading, then the cities found or an
 * error with the failure's text.
 */
import { type Province } from '@/api_cinema/src/domain/entities';
import { type GetCities } from '@/api_cinema/src/domain/usecases';
import { StateNotifier } from '@/logic/container';
import { CitiesState } from './cities_state';

export class CitiesNotifier extends StateNotifier<CitiesState> {
  /** The server sends each city with its province; no separate province list is ever loaded. */
  readonly states: Province[] = [];

  constructor(private readonly getCitiesUseCase: GetCities) {
    super(CitiesState.initial());
  }

  /**
   * The search text is passed on as given, with no trimming or special case for an empty string.
   */
  async getCities(search: string): Promise<void> {
    this.state = CitiesState.loading();
    const result = await this.getCitiesUseCase.call(search);
    this.state = result.fold<CitiesState>(
      (failure) => CitiesState.error(failure.text, ''),
      (cities) => CitiesState.cities(this.states, cities),
    );
  }

  reset(): void {
    this.state = CitiesState.initial();
  }
}
