/*
 * Turns a booking's photos into a list of URLs that feeds both the thumbnails and the zoom viewer.
 * Because both use the same list, the index of a tapped thumbnail is also the viewer's position.
 * That index is the block's only state, and clearing it closes the viewer.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageViewer } from '@/components/upload/ImageViewer';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import type { ServicePhoto } from '@/services';

interface Props {
  label: string;
  photos: ServicePhoto[] | null | undefined;
  /** The block; each thumbnail is `${testID}-photo-${index}`. */
  testID: string;
}

/**
 * An entry without a usable URL becomes an empty string instead of being dropped, which keeps
 * positions in step with the photos: entries with "a", nothing and "b" give ["a", "", "b"], and
 * the last is still index 2. Anything that is not an array gives an empty list.
 */
const urlsOf = (photos: Props['photos']): string[] =>
  Array.isArray(photos)
    ? photos.map((photo) =>
        typeof photo?.image_path_full === 'string' ? photo.image_path_full : '',
      )
    : [];

/** A labelled row of photo thumbnails; a tap opens the zoom viewer over this block's photos. */
export function PhotoBlock({ label, photos, testID }: Props) {
  const styles = useStyles(makeStyles);
  // Keeps the same array while photos is unchanged, so opening or closing the viewer does not hand
  // it a new list.
  const urls = useMemo(() => urlsOf(photos), [photos]);
  // Undefined means closed. Zero cannot serve for that, since it is the first photo; the viewer
  // gets 0 as a mere fallback while it is hidden.
  const [viewerIndex, setViewerIndex] = useState<number>();
  const closeViewer = useCallback(() => setViewerIndex(undefined), []);

  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.photos}>
        {urls.map((uri, index) => (
          <TouchableOpacity
            key={`${index}:${uri}`}
            accessibilityRole="imagebutton"
            activeOpacity={0.8}
            onPress={() => setViewerIndex(index)}
            testID={`${testID}-photo-${index}`}
          >
            <Image source={{ uri }} resizeMode="cover" style={styles.photo} />
          </TouchableOpacity>
        ))}
      </View>
      <ImageViewer
        images={urls}
        index={viewerIndex ?? 0}
        visible={viewerIndex !== undefined}
        onClose={closeViewer}
      />
    </View>
  );
}

/**
 * The thumbnail border is dashed on Android and solid on other platforms; size and colour are the
 * same on both.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    block: { gap: 8 },
    label: { fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.font, color: colors.text },
    photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    photo: {
      width: 100,
      height: 100,
      borderRadius: SIZES.radiusXs,
      borderWidth: 1,
      borderColor: colors.placeHolder,
      borderStyle: Platform.OS === 'android' ? 'dashed' : 'solid',
    },
  });
