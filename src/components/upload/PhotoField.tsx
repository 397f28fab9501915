/*
 * Shows a form field's pictures and adds new ones straight from the camera. The form owns the
 * list; this component keeps only the viewer's position and a capture flag. A press on the add
 * tile runs the camera, then the upload, and the answer is merged into the list through
 * `withUploaded`. The wrapping component decides through its two callbacks when the tile is
 * offered and how a new picture joins the others.
 */
import { useCallback, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { ActivityIndicator, Image, Pressable } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FieldShell, useBoundField } from '@/components/form';
import { ICONS } from '@/constants';
import { useAppTheme, useStyles } from '@/core/theme';
import { useUploadPhoto, type UploadedImage } from '@/services';

import { ImageViewer } from './ImageViewer';
import { useCountedUpload } from './photoUploads';
import { takePhoto } from './takePhoto';
import { imagesOf, uploadedImageOf } from './uploadedImages';
import { createStyles } from './uploadStyles';

export interface PhotoFieldProps {
  name: string;
  label?: string;
  /** The add tile cannot be pressed and shows the spinner. */
  disabled?: boolean;
  /** Whether the add tile stands after the thumbnails of these pictures. */
  showAddTile: (images: UploadedImage[]) => boolean;
  /** The field's pictures after a successful upload. */
  withUploaded: (images: UploadedImage[], uploaded: UploadedImage) => UploadedImage[];
}

/** Thumbnails of a bound picture list, a camera tile that uploads at once, and the viewer. */
export function PhotoField({
  name,
  label,
  disabled = false,
  showAddTile,
  withUploaded,
}: PhotoFieldProps) {
  const styles = useStyles(createStyles);
  const { colors } = useAppTheme();
  const { getValues } = useFormContext();
  const { value, setValue, errorMessage } = useBoundField<UploadedImage[]>(name);
  const upload = useUploadPhoto();
  // Only the upload is counted, not the time spent in the camera.
  useCountedUpload(upload.isPending);
  // A ref blocks a second press at once, before any re-render; `upload.isPending` is still false
  // while the camera is open.
  const capturing = useRef(false);
  // Undefined means closed, which leaves 0 free to mean the first picture.
  const [viewerIndex, setViewerIndex] = useState<number>();
  // Kept stable because the native viewer rebuilds its footer whenever `onClose` changes.
  const closeViewer = useCallback(() => setViewerIndex(undefined), []);

  // Thumbnails and viewer both use this filtered list, so an index means the same picture in each.
  const images = imagesOf(value);
  const busy = disabled || upload.isPending;

  const addPhoto = async () => {
    if (busy || capturing.current) return;
    capturing.current = true;
    const file = await takePhoto();
    // Cancelled and failed captures also get here, since `takePhoto` answers undefined instead of
    // throwing; the tile can then be pressed again.
    capturing.current = false;
    if (!file) return;
    upload.mutate(file, {
      onSuccess: (answer) => {
        // An answer without a usable picture leaves the field as it was.
        const uploaded = uploadedImageOf(answer?.data_body);
        // Read the list now: the form may have changed it while the upload ran.
        if (uploaded) setValue(withUploaded(imagesOf(getValues(name)), uploaded));
      },
    });
  };

  return (
    <FieldShell label={label} error={errorMessage} boxStyle={styles.gallery}>
      {images.map((image, index) => (
        <Pressable
          key={`${index}:${image.image_path}`}
          accessibilityRole="imagebutton"
          testID={`${name}-photo-${index}`}
          onPress={() => setViewerIndex(index)}
          style={({ pressed }) => [styles.thumbnail, pressed && styles.pressed]}
        >
          <Image source={{ uri: image.image_url }} resizeMode="cover" style={styles.picture} />
        </Pressable>
      ))}
      {showAddTile(images) && (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy: upload.isPending }}
          testID={`${name}-add`}
          disabled={busy}
          onPress={addPhoto}
          style={({ pressed }) => [styles.addTile, pressed && styles.pressed]}
        >
          {busy ? (
            <ActivityIndicator size="large" color={colors.placeHolder} />
          ) : (
            <SvgXml xml={ICONS.icnAddPhotos(colors.placeHolder)} width={43} height={43} />
          )}
        </Pressable>
      )}
      <ImageViewer
        images={images.map((image) => image.image_url)}
        index={viewerIndex ?? 0}
        visible={viewerIndex !== undefined}
        onClose={closeViewer}
      />
    </FieldShell>
  );
}
