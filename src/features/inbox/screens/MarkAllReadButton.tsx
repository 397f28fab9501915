import { Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ICONS } from '@/constants';
import { inkKeptInLight, useAppTheme } from '@/core/theme';

interface Props {
  onPress: () => void;
  /** Nothing to mark, or a mark request on its way. */
  disabled: boolean;
}

/** The inbox header's control that marks every entry read. */
export function MarkAllReadButton({ onPress, disabled }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="mark-all-read"
      accessibilityRole="button"
      accessibilityLabel="mark all read"
      accessibilityState={{ disabled }}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <SvgXml xml={inkKeptInLight(theme, ICONS.icnlistCheck, 'title')} width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 16 } });
