export * from './adminServiceApi';
export * from './adminServiceQueries';
export * from './adminProfileQueries';
export { splitDateTime } from './customerDataValues';
export type * from './types';
