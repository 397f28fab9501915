export { BookingStackNavigator } from './BookingStackNavigator';
export { BookingDetailScreen, BookingScreen } from './screens';
export * from './components';
export * from './api';
export * from './queries';
export type * from './types';
