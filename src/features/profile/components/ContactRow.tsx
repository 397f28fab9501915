import { Pressable, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FONTS_FAMILIES, SIZES } from '@/constants';

interface Props {
  icon: string;
  text: string;
  color: string;
  /** None: the row only shows its text. */
  onPress?: () => void;
  testID?: string;
}

/** A row of the support screen: icon and text, a link when it has an action. */
export function ContactRow({ icon, text, color, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'link' : 'text'}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <SvgXml xml={icon} width={24} height={24} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  text: { flexShrink: 1, fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.font },
  pressed: { opacity: 0.7 },
});
