import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// What the header's back control and the Android back key dispatch; resets (a 401, the way
// on after success) still go through.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Runs a task during which going back from this screen does nothing, so its answer still
 * finds the screen that asked for it.
 */
export function useBackInertDuring() {
  const navigation = useNavigation();
  const running = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (running.current && BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation],
  );

  return useCallback(async (task: () => Promise<unknown>) => {
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
