export { AppConfigItem } from './app_config_item';
export { selectedMovieParam, type SelectedMovieParam } from './selected_movie_param';
export { selectedSessionParam, type SelectedSessionParam } from './selected_session_param';
export { selectedSale, type SelectedSale } from './selected_sale';
