import { useCallback, useRef } from 'react';

/**
 * Runs one submit at a time: a press while the last one is still validating or sending is
 * dropped, before the disabled look of its button has been drawn.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
