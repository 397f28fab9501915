import { Platform, StyleSheet } from 'react-native';

import type { AppTheme } from '@/constants';

const TILE = 100;
const tileBorder = {
  width: TILE,
  height: TILE,
  borderRadius: 5,
  borderWidth: 1,
  borderStyle: Platform.OS === 'android' ? ('dashed' as const) : ('solid' as const),
};

/** Thumbnails and the add tile of the photo fields. */
export const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    // Lays the tiles out in the field's box without the box's own frame.
    gallery: {
      height: 'auto',
      paddingHorizontal: 0,
      borderWidth: 0,
      backgroundColor: 'transparent',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      gap: 5,
    },
    thumbnail: { ...tileBorder, overflow: 'hidden', borderColor: colors.placeHolder },
    picture: { width: '100%', height: '100%' },
    addTile: {
      ...tileBorder,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: colors.placeHolder,
      backgroundColor: colors.border,
    },
    pressed: { opacity: 0.8 },
  });
