import { useCallback, useEffect, useRef, useState } from 'react';

import { getCurrentLocation, requestLocationPermission } from './locationService';
import type { DevicePosition } from './types';

/**
 * The device position for one screen or sheet: read at mount and on each `refetch`.
 * `loading` is true only until the first read ends; later reads keep the last position
 * on show until their answer comes, and the read that finishes last decides.
 */
export function useLocation() {
  const [position, setPosition] = useState<DevicePosition>();
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  const refetch = useCallback(async () => {
    // Refused: no word here (the start-up request has its own), and the held position stays.
    if (await requestLocationPermission()) {
      const next = await getCurrentLocation();
      if (mounted.current) setPosition(next);
    }
    if (mounted.current) setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void refetch();
    return () => {
      mounted.current = false;
    };
  }, [refetch]);

  return { position, loading, refetch };
}
