import type { UploadedImage } from '@/services';

import { PhotoField } from './PhotoField';

export interface FormUploadImageProps {
  name: string;
  label?: string;
  disabled?: boolean;
}

const isEmpty = (images: UploadedImage[]) => images.length === 0;
const only = (_: UploadedImage[], uploaded: UploadedImage) => [uploaded];

/** A bound single photo: the add tile stands only while the field holds none. */
export function FormUploadImage(props: FormUploadImageProps) {
  return <PhotoField {...props} showAddTile={isEmpty} withUploaded={only} />;
}
