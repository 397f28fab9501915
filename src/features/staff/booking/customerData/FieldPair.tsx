import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Two form fields side by side, each half the width. */
export function FieldPair({ children }: { children: ReactNode }) {
  return (
    <View style={styles.pair}>
      {Children.map(children, (child) => (
        <View style={styles.half}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
