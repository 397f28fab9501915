export * from './selectors';
export * from './upload';
export * from './form';
