/** The part's MIME type when the picker gives none. */
export const DEFAULT_IMAGE_TYPE = 'image/jpeg';
