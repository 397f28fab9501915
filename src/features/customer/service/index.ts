export { ServiceStackNavigator } from './ServiceStackNavigator';
