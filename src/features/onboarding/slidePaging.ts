import type { ViewStyle } from 'react-native';

/** The scroller moves by whole pages. */
export const slidePaging = {
  scroller: { pagingEnabled: true } as { pagingEnabled: boolean; style?: ViewStyle },
  page: {} as ViewStyle,
};
