import type { UploadedImage } from '@/services';

import { PhotoField } from './PhotoField';

export interface FormUploadMultipleImagesProps {
  name: string;
  label?: string;
  disabled?: boolean;
  /** False leaves a read-only gallery. */
  canAddImage?: boolean;
}

const append = (images: UploadedImage[], uploaded: UploadedImage) => [...images, uploaded];

/** A bound list of photos: each one taken is uploaded at once and appended. */
export function FormUploadMultipleImages({
  canAddImage = true,
  ...props
}: FormUploadMultipleImagesProps) {
  return <PhotoField {...props} showAddTile={() => canAddImage} withUploaded={append} />;
}
