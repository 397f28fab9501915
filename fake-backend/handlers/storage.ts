import { http, HttpResponse } from 'msw';

import { db } from '../store';

// Stored pictures are plain files: no token, as an <Image> fetches them.
export const storageHandlers = [
  http.get('*/storage/*', ({ request }) => {
    const path = decodeURIComponent(new URL(request.url).pathname.slice('/storage/'.length));
    const file = db().files[path];
    if (!file) {
      return HttpResponse.json(
        { data_header: { message: 'Picture not found.' }, data_body: null },
        { status: 404 },
      );
    }
    return new HttpResponse(file.bytes, {
      headers: { 'Content-Type': file.contentType, 'Cache-Control': 'no-store' },
    });
  }),
];
