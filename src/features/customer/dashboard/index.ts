export { Dashboard as DashboardScreen } from './Dashboard';
export * from './components';
