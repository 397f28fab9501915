export { TechnicianBottomTabNavigator } from './home/TechnicianBottomTabNavigator';
