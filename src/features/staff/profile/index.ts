export { ProfileStackNavigator } from './ProfileStackNavigator';
