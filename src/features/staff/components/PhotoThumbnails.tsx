/*
 * Draws tappable pictures in a row that wraps onto further lines, and reports a press by position
 * rather than by address, so the parent can open its own viewer on the same list.
 */
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';

interface Props {
  urls: string[];
  /** Opens the viewer at the pressed picture. */
  onPress: (index: number) => void;
  /** Each thumbnail's test id is this, "-" and its position. */
  testIDPrefix: string;
}

/** Wrapping 100 × 100 thumbnails of a booking's stored photos. */
export function PhotoThumbnails({ urls, onPress, testIDPrefix }: Props) {
  const styles = useStyles(makeStyles);
  // The key starts with the position, so the same address may appear twice: two entries "a.png"
  // get the keys "0-a.png" and "1-a.png".
  return (
    <View style={styles.photos}>
      {urls.map((uri, index) => (
        <TouchableOpacity
          key={`${index}-${uri}`}
          testID={`${testIDPrefix}-${index}`}
          activeOpacity={0.8}
          onPress={() => onPress(index)}
        >
          <Image source={{ uri }} style={styles.photo} resizeMode="cover" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    photo: {
      width: 100,
      height: 100,
      borderRadius: SIZES.radiusXs,
      borderWidth: 1,
      borderColor: colors.border,
      borderStyle: Platform.OS === 'android' ? 'dashed' : 'solid',
    },
  });
