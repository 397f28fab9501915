import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useCountedUpload } from '@/components/upload/photoUploads';
import { takePhoto } from '@/components/upload/takePhoto';
import { uploadedImageOf } from '@/components/upload/uploadedImages';
import { createStyles } from '@/components/upload/uploadStyles';
import { ICONS } from '@/constants';
import { useAppTheme, useStyles } from '@/core/theme';
import { useUploadPhoto, type UploadedImage } from '@/services';

import { photoStyles } from './photoStyles';

interface Props {
  /** Thumbnail addresses, in the order taken. */
  urls: string[];
  /** The form's request runs: no photo may be added. */
  disabled: boolean;
  /** Shown under the tiles in the error colour. */
  message?: string;
  /** A stored photo; called only while the tiles are still shown. */
  onUploaded: (image: UploadedImage) => void;
}

/**
 * Thumbnails of the photos taken and the camera tile that uploads each at once. An upload
 * answered after the tiles went (their sheet closed, the report was filed) is dropped.
 */
export function PhotoTiles({ urls, disabled, message, onUploaded }: Props) {
  const styles = useStyles(createStyles);
  const local = useStyles(photoStyles);
  const { colors } = useAppTheme();
  const upload = useUploadPhoto();
  useCountedUpload(upload.isPending);
  const capturing = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const busy = disabled || upload.isPending;

  const addPhoto = async () => {
    if (busy || capturing.current) return;
    capturing.current = true;
    try {
      const file = await takePhoto();
      if (!file || !shown.current) return;
      const answer = await upload.mutateAsync(file).catch(() => undefined);
      const uploaded = uploadedImageOf(answer?.data_body);
      if (!shown.current || !uploaded?.image_path || !uploaded.image_url) return;
      onUploaded(uploaded);
    } finally {
      capturing.current = false;
    }
  };

  return (
    <View style={local.block}>
      <View style={local.tiles}>
        {urls.map((url, index) => (
          <View key={`${index}:${url}`} testID={`photos-photo-${index}`} style={styles.thumbnail}>
            <Image source={{ uri: url }} resizeMode="cover" style={styles.picture} />
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy: upload.isPending }}
          testID="photos-add"
          disabled={busy}
          onPress={addPhoto}
          style={({ pressed }) => [styles.addTile, pressed && styles.pressed]}
        >
          {upload.isPending ? (
            <ActivityIndicator size="large" color={colors.placeHolder} />
          ) : (
            <SvgXml xml={ICONS.icnAddPhotos(colors.placeHolder)} width={43} height={43} />
          )}
        </Pressable>
      </View>
      {message !== undefined && <Text style={local.error}>{message}</Text>}
    </View>
  );
}
