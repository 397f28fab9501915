import { DEFAULT_IMAGE_TYPE } from './imageType';
import type { PickedFile } from './types';

/** The browser's FormData needs the bytes: read them from the picker's blob: or data: address. */
export async function appendFilePart(form: FormData, field: string, file: PickedFile) {
  const blob = await (await fetch(file.uri)).blob();
  const type = file.type || blob.type || DEFAULT_IMAGE_TYPE;
  const part = blob.type === type ? blob : new Blob([blob], { type });
  if (file.name) form.append(field, part, file.name);
  else form.append(field, part);
}
