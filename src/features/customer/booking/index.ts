export { BookingStackNavigator } from './BookingStackNavigator';
