export { CustomerBottomTabNavigator } from './home/CustomerBottomTabNavigator';
export { MachineStackNavigator } from './machine/MachineStackNavigator';
