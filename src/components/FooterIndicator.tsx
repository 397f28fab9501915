import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';

/** The footer a paged list shows while its next page loads. */
export function FooterIndicator() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { alignItems: 'center', paddingVertical: 20 } });
