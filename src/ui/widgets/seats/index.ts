export { SeatImageView, type SeatImageViewProps, seatPicture } from './seat_image_view';
export { seatLook, type SeatLook } from './seat_look';
export { SeatPainter, type PaintedCell } from './seat_painter';
export { loadSeatPicture, type SeatPicture, type SeatPictures, useSeatPictures } from './seat_pictures';
export { swapSeat, type SeatTypes } from './seat_swap';
