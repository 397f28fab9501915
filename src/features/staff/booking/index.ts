export { BookingStackNavigator } from './BookingStackNavigator';
export { Booking as BookingScreen } from './screens/Booking';
export { EditCustomerData as EditCustomerDataScreen } from './screens/EditCustomerData';
