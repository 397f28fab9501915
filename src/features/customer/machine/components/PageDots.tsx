/*
 * Draws a row of dots from two numbers and leaves all state to its parent. Nothing is clamped
 * here: an active index outside 0 to count - 1 selects no dot.
 */
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';

/** One dot per page; the active one is a wider pill in the primary colour. */
export function PageDots({ count, active }: { count: number; active: number }) {
  const styles = useStyles(makeStyles);
  // The index is a sound key, as the dots hold no state and never change order. The selected state
  // lets screen readers, and the tests, find the active one.
  return (
    <View style={styles.row} testID="machine-card-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          accessibilityState={{ selected: index === active }}
          style={[styles.dot, index === active && styles.active]}
          testID="machine-card-dot"
        />
      ))}
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 12 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.border },
    active: { width: 20, backgroundColor: colors.primary },
  });
