export { AuthStackNavigator } from './AuthStackNavigator';
