export * from './selectors';
export * from './upload';
