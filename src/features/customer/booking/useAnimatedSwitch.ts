import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

const SWITCH_MS = 300;

/**
 * A shown value that changes behind an animation: the animated value goes to `away` in 300 ms,
 * a 300 ms timer then sets the new value and brings the animated value back to `rest`. Timers
 * are not cancelled by later changes: the last to fire decides what shows.
 */
export function useAnimatedSwitch<T>(first: T, { away, rest }: { away: number; rest: number }) {
  const [shown, setShown] = useState<T>(first);
  const [animated] = useState(() => new Animated.Value(rest));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const animate = useCallback(
    (toValue: number) =>
      Animated.timing(animated, {
        toValue,
        duration: SWITCH_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(),
    [animated],
  );

  const change = useCallback(
    (next: T) => {
      animate(away);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setShown(() => next);
        animate(rest);
      }, SWITCH_MS);
      timers.current.add(timer);
    },
    [animate, away, rest],
  );

  return { shown, animated, change };
}
