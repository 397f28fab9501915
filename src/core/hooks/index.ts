export { useOneAtATime } from './useOneAtATime';
export { useSingleFlight } from './useSingleFlight';
export { useSubmitting, type Submission } from './useSubmitting';
