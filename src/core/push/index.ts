export { useRefetchOnBookingTap } from './bookingTaps';
export { Firebase } from './Firebase';
