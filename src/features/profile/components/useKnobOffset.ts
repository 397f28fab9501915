import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const SLIDE_MS = 300;

/** A knob's offset that slides to `target` whenever it changes; it starts there. */
export function useKnobOffset(target: number) {
  const [offset] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: target,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [offset, target]);
  return offset;
}
