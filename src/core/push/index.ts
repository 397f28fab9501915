export { Firebase } from './Firebase';
