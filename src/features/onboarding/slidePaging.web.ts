import type { ViewStyle } from 'react-native';

// The browser's paging wraps the scroller's one child in a column, which would stack the
// slides; the same whole-page stops come from the browser's own scroll snapping instead.
export const slidePaging = {
  scroller: {
    pagingEnabled: false,
    style: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
  },
  page: { scrollSnapAlign: 'start' } as unknown as ViewStyle,
};
