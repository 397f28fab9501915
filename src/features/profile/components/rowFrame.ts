import type { TextStyle, ViewStyle } from 'react-native';

import { FONTS_FAMILIES, SIZES } from '@/constants';

/** The bordered box of the profile's and the settings' rows. */
export const rowFrame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  paddingHorizontal: 16,
  paddingVertical: 12,
  marginBottom: 12,
  borderWidth: 1,
  borderRadius: SIZES.radiusSm,
};

export const rowLabel: TextStyle = {
  flex: 1,
  fontFamily: FONTS_FAMILIES.medium,
  fontSize: SIZES.font,
};
