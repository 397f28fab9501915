export { DefaultStyleSheet } from './DefaultStyleSheet';
export { GlobalStyleSheet } from './GlobalStyleSheet';
