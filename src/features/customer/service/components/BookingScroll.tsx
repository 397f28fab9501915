import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FormScrollView, GlobalStyleSheet } from '@/components';
import { useAppTheme } from '@/core/theme';

interface Props {
  /** The first read of the booking runs: only a spinner shows. */
  loading: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The scroll view of a booking's screens, the rating form among them: a spinner during the first
 * read, pull to read again.
 */
export function BookingScroll({
  loading,
  onRefresh,
  contentContainerStyle,
  testID,
  children,
}: Props) {
  const { colors } = useAppTheme();
  return (
    <FormScrollView
      testID={testID}
      style={styles.scroll}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={onRefresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    >
      {loading ? (
        <View style={GlobalStyleSheet.centerContainer} testID={testID && `${testID}-loading`}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        children
      )}
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
});
