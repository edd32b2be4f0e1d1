export { SeatImageView, type SeatImageViewProps } from './seat_image_view';
export { swapSeat, type SeatTypes } from './seat_swap';
