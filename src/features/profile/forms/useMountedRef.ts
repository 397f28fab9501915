import { useEffect, useRef } from 'react';

/** False once the screen has gone: the follow-up steps of a late answer are dropped. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
