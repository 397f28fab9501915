export { Booking as BookingScreen } from './Booking';
export { BookingDetail as BookingDetailScreen } from './BookingDetail';
