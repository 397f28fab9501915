import { useOneAtATime } from './useOneAtATime';

/**
 * A submit that runs one at a time: a second press while the first is still on its way
 * (validating, waiting for the device token, sending) is dropped instead of sending again.
 */
export function useSingleFlight<TArgs extends unknown[]>(
  task: (...args: TArgs) => Promise<unknown>,
) {
  const oneAtATime = useOneAtATime();
  return (...args: TArgs) => oneAtATime(() => task(...args));
}
