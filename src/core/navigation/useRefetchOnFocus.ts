import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Passed on to each query's `refetch`: a read already under way is joined, not restarted. */
export interface FocusRefetchOptions {
  cancelRefetch: false;
}

const JOIN: FocusRefetchOptions = { cancelRefetch: false };

/**
 * Reads again each time the screen gains focus, and each time `shown` turns true while it
 * has focus (a segment shown again). A read already under way (the first one, at mount) is
 * joined rather than repeated, so mounting sends one request.
 */
export function useRefetchOnFocus(
  refetch: (options: FocusRefetchOptions) => unknown,
  shown = true,
) {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useFocusEffect(
    useCallback(() => {
      if (shown) void latest.current(JOIN);
    }, [shown]),
  );
}
