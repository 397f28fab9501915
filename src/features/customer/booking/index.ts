export { BookingStackNavigator } from './BookingStackNavigator';
export { BookingDetailScreen, BookingScreen } from './screens';
export * from './components';
export * from './api';
export * from './queries';
export {
  cancelBookingInitialForm,
  cancelBookingValidationSchema,
  type CancelBookingForm,
} from './cancelBookingValidationSchema';
export type * from './types';
