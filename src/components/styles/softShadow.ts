import type { ViewStyle } from 'react-native';

/** The app's soft drop shadow (cards, headers, pills, the search strip). */
export const softShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 3.5,
  elevation: 4,
};
