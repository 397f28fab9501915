import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface Props {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The app's root view: fills its parent, padded by the bottom inset; `style` overrides both. */
export function SafeAreaView({ children, style }: Props) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.fill, { paddingBottom: bottom }, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
