export * from './adminServiceApi';
export * from './adminServiceQueries';
export * from './adminProfileQueries';
export { customerDataBody } from './customerDataBody';
export { splitDateTime } from './customerDataValues';
export type * from './types';
