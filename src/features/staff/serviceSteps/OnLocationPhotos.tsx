import { useFormContext, useWatch } from 'react-hook-form';

import { errorMessageOf } from '@/components';
import { imagesOf } from '@/components/upload/uploadedImages';
import type { UploadedImage } from '@/services';

import type { OnLocationFormValues } from '../formSchemas';
import { PhotoTiles } from './PhotoTiles';

interface Props {
  /** The on-location request runs: no photo may be added. */
  disabled: boolean;
}

/** The photos taken on the spot, in order; it lives while its sheet is open. */
export function OnLocationPhotos({ disabled }: Props) {
  const { control, getValues, setValue, trigger, formState } =
    useFormContext<OnLocationFormValues>();
  const photos = imagesOf(useWatch({ control, name: 'photos' }));
  const error = formState.errors.photos;

  const onUploaded = (uploaded: UploadedImage) => {
    setValue('photos', [...imagesOf(getValues('photos')), uploaded], { shouldDirty: true });
    // Adding a photo validates the form: a message from the last Save goes.
    void trigger();
  };

  return (
    <PhotoTiles
      urls={photos.map((photo) => photo.image_url)}
      disabled={disabled}
      message={errorMessageOf(error) ?? errorMessageOf(error, 'root')}
      onUploaded={onUploaded}
    />
  );
}
