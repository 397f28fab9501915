/*
 * Draws a switch with two flags and a knob that slides behind one of them. It keeps no copy of the
 * language: a tap hands the other one to `setLanguage`, and the knob moves once `useTheme` returns
 * the new value.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ICONS } from '@/constants';
import { useTheme, type Language } from '@/core/preferences';
import { useAppTheme } from '@/core/theme';

import { SWITCH_TRACK } from './switchTrack';
import { useKnobOffset } from './useKnobOffset';

const KNOB = 30;
const FLAG = 22;
/**
 * Both offsets centre the knob on a flag. The left flag's centre is 6 + 22 / 2 = 17, and so is the
 * knob's, 2 + 30 / 2; on the right both are 53 in the 70-wide track. A change to the track,
 * padding or either size needs new offsets.
 */
const ENGLISH_OFFSET = 2;
const INDONESIAN_OFFSET = 38;

/** Any language but English, none loaded yet included, switches to English. */
export const nextLanguage = (current: Language | undefined): Language =>
  current === 'en' ? 'id' : 'en';

/** The language switch: the knob stands behind the flag of the stored language. */
export function LanguageSwitch() {
  const { language, setLanguage } = useTheme();
  const { colors } = useAppTheme();
  // With no language loaded the knob stands at the Indonesian end, which agrees with `checked` and
  // with `nextLanguage`, whose next step is then English.
  const offset = useKnobOffset(language === 'en' ? ENGLISH_OFFSET : INDONESIAN_OFFSET);

  const toggleLanguage = () => setLanguage(nextLanguage(language));

  // The knob comes before the flags so that they are painted over it.
  return (
    <TouchableOpacity
      testID="language-switch"
      accessibilityRole="switch"
      accessibilityLabel="Language"
      accessibilityState={{ checked: language !== 'en' }}
      accessibilityValue={{ text: language ?? '' }}
      activeOpacity={0.7}
      onPress={toggleLanguage}
      style={styles.track}
    >
      <Animated.View
        testID="language-switch-knob"
        style={[
          styles.knob,
          { backgroundColor: colors.primary, transform: [{ translateX: offset }] },
        ]}
      />
      <View style={styles.flags} pointerEvents="none">
        <SvgXml xml={ICONS.icnEnglish} width={FLAG} height={FLAG} />
        <SvgXml xml={ICONS.icnIndonesia} width={FLAG} height={FLAG} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 70,
    height: 34,
    borderRadius: 17,
    justifyContent: 'center',
    backgroundColor: SWITCH_TRACK,
  },
  knob: {
    position: 'absolute',
    left: 0,
    top: (34 - KNOB) / 2,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
  },
  flags: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
});
