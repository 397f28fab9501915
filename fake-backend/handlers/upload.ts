import { randomBytes } from 'node:crypto';

import { fail } from '../lib/envelope';
import { formEntries } from '../lib/formEntries';
import { ok, route } from '../lib/route';
import { storageUrl } from '../lib/views';
import { db } from '../store';

const extensionOf = (type: string) =>
  ({ 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' })[type] ??
  (type.split('/')[1] || 'img').replace(/[^a-z0-9]/gi, '');

export const uploadHandlers = [
  route('post', '/api/v1/image/upload', 'signed-in', async ({ request, origin }) => {
    const type = request.headers.get('content-type') ?? '';
    if (!type.includes('multipart/form-data'))
      fail(422, 'Send the picture as multipart form data.');
    const form = await request.formData().catch(() => fail(422, 'The form data cannot be read.'));
    const file = formEntries(form).find(([name]) => name === 'file')?.[1];
    if (file === undefined || typeof file === 'string') return fail(422, 'The file is required.');
    if (!file.type.startsWith('image/')) return fail(422, 'The file must be a picture.');
    // A path of our own making: nothing of the client's file name reaches storage.
    const imagePath = `uploads/${randomBytes(8).toString('hex')}.${extensionOf(file.type)}`;
    db().files[imagePath] = {
      contentType: file.type,
      bytes: new Uint8Array(await file.arrayBuffer()),
    };
    return ok({ image_path: imagePath, image_url: storageUrl(origin, imagePath) }, 'Uploaded');
  }),
];
