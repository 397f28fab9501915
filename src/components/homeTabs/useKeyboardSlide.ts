/*
 * Turns keyboard show and hide events into one animated value between 0 and 1, which the tab bar
 * maps to its downward shift.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

const SLIDE_MS = 300;

/** 0 while the keyboard is hidden, 1 while it shows; animated in the platform's engine. */
export function useKeyboardSlide(): Animated.Value {
  // The initialiser runs once, so redraws keep the same value and a running slide goes on.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const to = (toValue: number) => () =>
      Animated.timing(slide, {
        toValue,
        duration: SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', to(1));
    const hidden = Keyboard.addListener('keyboardDidHide', to(0));
    // Without this, listeners would outlive the component and keep animating its value.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [slide]);

  return slide;
}
