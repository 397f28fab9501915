import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

type Refetch = (options?: { cancelRefetch?: boolean }) => Promise<unknown>;

/**
 * Reads again each time the screen gains focus. A read already under way (the first one,
 * at mount) is joined rather than repeated, so mounting sends one request.
 */
export function useRefetchOnFocus(refetch: Refetch) {
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
}
