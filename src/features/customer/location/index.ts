export { Location as LocationScreen } from './Location';
