import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

/**
 * The navigator's own tab button without its vertical padding: inside a bar 50 high that
 * padding leaves the label too little height and clips its glyphs.
 */
export function TabButton({ style, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[style, styles.flush]} />;
}

const styles = StyleSheet.create({
  flush: { paddingTop: 0, paddingBottom: 0, justifyContent: 'flex-end' },
});
