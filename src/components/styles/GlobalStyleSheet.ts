import { StyleSheet } from 'react-native';

import { softShadow } from './softShadow';

/** Looks that are the same in both themes. */
export const GlobalStyleSheet = StyleSheet.create({
  centerContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  shadow: softShadow,
});
