export { DropdownCinemaSelector, type DropdownCinemaSelectorProps } from './dropdown_cinema_selector';
export { getSelectedCinema } from './get_selected_cinema';
export { chooseCinema } from './choose_cinema';
export { CinemaSheet, type CinemaSheetProps } from './cinema_sheet';
