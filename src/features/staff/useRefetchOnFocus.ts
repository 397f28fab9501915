import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Reads again each time the screen gains focus. The first focus is the mount, whose
 * queries are already reading: that one sends nothing more.
 */
export function useRefetchOnFocus(refetch: () => unknown) {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  const mounted = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (mounted.current) void latest.current();
      mounted.current = true;
    }, []),
  );
}
