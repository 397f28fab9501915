/*
 * Draws the dark-mode switch as a plain view of the stored preference: a tap passes the opposite
 * value to `setIsDarkMode`, and the knob slides when `useTheme` returns it.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ICONS } from '@/constants';
import { useTheme } from '@/core/preferences';
import { useAppTheme } from '@/core/theme';

import { SWITCH_TRACK } from './switchTrack';
import { useKnobOffset } from './useKnobOffset';

const KNOB = 22;
// Not 0 at the light end, as the knob has always stood.
const LIGHT_OFFSET = 0.1;
/**
 * Counted from the track's padding of 2, so in dark mode the 22-wide knob spans 24 to 46 of the
 * 50-wide track.
 */
const DARK_OFFSET = 22;

/** The dark-mode switch: its knob follows the stored preference. */
export function ThemeSwitch() {
  const { isDarkMode, setIsDarkMode } = useTheme();
  const { colors } = useAppTheme();
  const offset = useKnobOffset(isDarkMode ? DARK_OFFSET : LIGHT_OFFSET);

  const handleToggle = () => setIsDarkMode(!isDarkMode);

  return (
    <Pressable
      testID="theme-switch"
      accessibilityRole="switch"
      accessibilityLabel="Mode"
      accessibilityState={{ checked: isDarkMode }}
      onPress={handleToggle}
      style={styles.track}
    >
      <Animated.View
        testID="theme-switch-knob"
        style={[
          styles.knob,
          { backgroundColor: colors.background, transform: [{ translateX: offset }] },
        ]}
      >
        <SvgXml xml={ICONS.icnSunny(colors.primary)} width={16} height={16} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The knob's height of 22 plus the padding of 2 above and below fills the track's 26, so these
 * values have to change together.
 */
const styles = StyleSheet.create({
  track: {
    width: 50,
    height: 26,
    borderRadius: 13,
    padding: 2,
    backgroundColor: SWITCH_TRACK,
  },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
