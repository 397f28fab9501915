import { DEFAULT_IMAGE_TYPE } from './imageType';
import type { PickedFile } from './types';

// Without a file name the part would reach the back end as a plain field, not a file.
const fileNameOf = (file: PickedFile) => file.name || file.uri.split('/').pop() || 'photo.jpg';

/** React Native's FormData streams the part straight from the file at `uri`. */
export async function appendFilePart(form: FormData, field: string, file: PickedFile) {
  const part = { uri: file.uri, name: fileNameOf(file), type: file.type || DEFAULT_IMAGE_TYPE };
  // The DOM typing of FormData knows only Blob parts; React Native's takes this record.
  form.append(field, part as unknown as Blob);
}
