/*
 * Takes a photo with the camera, uploads it at once and appends the uploaded image to the form's
 * photos. The list itself lives in the surrounding form, so this component needs a FormProvider
 * above it. Two refs guard the asynchronous path: one admits a single capture at a time, the other
 * drops results that arrive after unmounting.
 */
import { useEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { errorMessageOf } from '@/components';
import { takePhoto } from '@/components/upload/takePhoto';
import { imagesOf, uploadedImageOf } from '@/components/upload/uploadedImages';
import { createStyles } from '@/components/upload/uploadStyles';
import { ICONS } from '@/constants';
import { useAppTheme, useStyles } from '@/core/theme';
import { useUploadPhoto } from '@/services';

import type { OnLocationFormValues } from '../formSchemas';
import { photoStyles } from './photoStyles';

interface Props {
  /** The on-location request runs: no photo may be added. */
  disabled: boolean;
}

/**
 * The photos taken on the spot, in order, and the camera tile that uploads each at once.
 * It lives while its sheet is open; an upload answered after that is dropped with it.
 */
export function OnLocationPhotos({ disabled }: Props) {
  const styles = useStyles(createStyles);
  const local = useStyles(photoStyles);
  const { colors } = useAppTheme();
  const { control, getValues, setValue, trigger, formState } =
    useFormContext<OnLocationFormValues>();
  const upload = useUploadPhoto();
  // A ref, because a second press can come before the next render. It also covers the time the
  // camera is open, when the upload is not yet pending and busy is still false.
  const capturing = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    // Set again on mount, since React's strict mode runs the cleanup and then the effect once
    // more; without this line the ref would stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const photos = imagesOf(useWatch({ control, name: 'photos' }));
  const busy = disabled || upload.isPending;
  const error = formState.errors.photos;
  // An error about the list as a whole can sit on the field itself or under its "root" key, so
  // both places are tried.
  const message = errorMessageOf(error) ?? errorMessageOf(error, 'root');

  const addPhoto = async () => {
    if (busy || capturing.current) return;
    capturing.current = true;
    try {
      const file = await takePhoto();
      // Ends quietly when no photo was taken, or when the sheet closed while the camera was open.
      if (!file || !open.current) return;
      // A failed upload becomes undefined, which the check below turns into no change to the list.
      const answer = await upload.mutateAsync(file).catch(() => undefined);
      const uploaded = uploadedImageOf(answer?.data_body);
      if (!open.current || !uploaded?.image_path || !uploaded.image_url) return;
      // Reads the list afresh after the awaits; the photos of the render that started the capture
      // may be out of date by now.
      setValue('photos', [...imagesOf(getValues('photos')), uploaded], { shouldDirty: true });
      // Adding a photo validates the form: a message from the last Save goes.
      void trigger();
    } finally {
      // In finally, so that the early returns above also free the camera tile.
      capturing.current = false;
    }
  };

  return (
    <View style={local.block}>
      <View style={local.tiles}>
        {photos.map((photo, index) => (
          <View
            key={`${index}:${photo.image_path}`}
            testID={`photos-photo-${index}`}
            style={styles.thumbnail}
          >
            <Image source={{ uri: photo.image_url }} resizeMode="cover" style={styles.picture} />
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
