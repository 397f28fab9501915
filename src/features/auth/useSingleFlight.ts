import { useRef } from 'react';

/**
 * Runs one submit at a time: a second press while the first is still on its way (validating,
 * waiting for the device token, sending) is dropped instead of sending a second request.
 */
export function useSingleFlight<TArgs extends unknown[]>(
  task: (...args: TArgs) => Promise<unknown>,
) {
  const running = useRef(false);

  return async (...args: TArgs) => {
    if (running.current) return;
    running.current = true;
    try {
      await task(...args);
    } finally {
      running.current = false;
    }
  };
}
