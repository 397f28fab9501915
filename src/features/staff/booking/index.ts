export { BookingStackNavigator } from './BookingStackNavigator';
export { Booking as BookingScreen } from './screens/Booking';
export { BookingDetail as BookingDetailScreen } from './screens/BookingDetail';
export { EditCustomerData as EditCustomerDataScreen } from './screens/EditCustomerData';
