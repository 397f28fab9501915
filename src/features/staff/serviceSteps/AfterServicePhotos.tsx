import { useFormContext, useWatch } from 'react-hook-form';

import { errorMessageOf } from '@/components';
import type { UploadedImage } from '@/services';

import type { AfterServiceFormValues } from '../formSchemas';
import { PhotoTiles } from './PhotoTiles';

type Photo = AfterServiceFormValues['photos'][number];

const photosOf = (value: unknown): Photo[] => (Array.isArray(value) ? (value as Photo[]) : []);

interface Props {
  /** The report is being saved: no photo may be added. */
  disabled: boolean;
  /** Its message shows only once a Save was tried. */
  submitted: boolean;
}

/** The photos of the finished work, in the order taken. */
export function AfterServicePhotos({ disabled, submitted }: Props) {
  const { control, getValues, setValue, trigger, formState } =
    useFormContext<AfterServiceFormValues>();
  const photos = photosOf(useWatch({ control, name: 'photos' }));
  const error = formState.errors.photos;

  const onUploaded = ({ image_path, image_url }: UploadedImage) => {
    const next = [...photosOf(getValues('photos')), { imagePath: image_path, imageUrl: image_url }];
    setValue('photos', next, { shouldDirty: true });
    // A new photo validates the whole report.
    void trigger();
  };

  return (
    <PhotoTiles
      urls={photos.map((photo) => photo.imageUrl)}
      disabled={disabled}
      message={submitted ? (errorMessageOf(error) ?? errorMessageOf(error, 'root')) : undefined}
      onUploaded={onUploaded}
    />
  );
}
