export { Dashboard as DashboardScreen } from './Dashboard';
