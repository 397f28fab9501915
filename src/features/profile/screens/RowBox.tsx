/*
 * Draws a pressable row from a label, two SVG texts and two colours, all given by the caller. It
 * keeps no state and reads no theme, so a colour change reaches it only through its props.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { rowFrame, rowLabel } from '../components/rowFrame';

/**
 * Both pairs go by position, so swapping their entries still compiles but swaps the icons or the
 * colours.
 */
interface Props {
  label: string;
  /** Left icon, right arrow. */
  icons: [string, string];
  /** Border; label. */
  colors: [string, string];
  onPress: () => void;
  testID?: string;
}

/** A bordered row: icon, label and an arrow at the right end. */
export function RowBox({ label, icons, colors, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { borderColor: colors[0] }, pressed && styles.pressed]}
    >
      <SvgXml xml={icons[0]} width={24} height={24} />
      <Text style={[styles.label, { color: colors[1] }]}>{label}</Text>
      <SvgXml xml={icons[1]} width={24} height={24} />
    </Pressable>
  );
}

/**
 * Created once for all rows, as the colours are added at render.
 */
const styles = StyleSheet.create({
  row: rowFrame,
  label: rowLabel,
  pressed: { opacity: 0.8 },
});
