export { createProfileAdapter } from './createProfileAdapter';
export { ProfileAdapterProvider, useProfileAdapter } from './ProfileAdapterContext';
export type * from './types';
