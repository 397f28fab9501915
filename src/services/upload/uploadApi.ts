import { httpClient, type ApiResponse } from '@/core/http';
import { log } from '@/core/log';

import { appendFilePart } from './appendFilePart';
import type { PickedFile, UploadedImage } from './types';

/** Sends one picture as the multipart part "file". */
export async function uploadPhoto(file: PickedFile) {
  const form = new FormData();
  await appendFilePart(form, 'file', file);
  try {
    return await httpClient.postForm<ApiResponse<UploadedImage>>('/api/v1/image/upload', form);
  } catch (failure) {
    // Name the failure, never the answer's body.
    log.error('Upload failed:', failure === undefined ? 'no answer' : 'refused by the back end');
    throw failure;
  }
}
