import type { UploadedImage } from '@/services';

const isUploadedImage = (value: unknown): value is UploadedImage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadedImage).image_path === 'string' &&
  typeof (value as UploadedImage).image_url === 'string';

/** The pictures a photo field holds; a value that is no list holds none. */
export const imagesOf = (value: unknown): UploadedImage[] =>
  Array.isArray(value) ? value.filter(isUploadedImage) : [];

/** The stored picture of an upload answer, or none when the answer carries no picture. */
export const uploadedImageOf = (body: unknown): UploadedImage | undefined =>
  isUploadedImage(body) ? { image_path: body.image_path, image_url: body.image_url } : undefined;
