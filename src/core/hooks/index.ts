export { useOneAtATime } from './useOneAtATime';
export { useSingleFlight } from './useSingleFlight';
