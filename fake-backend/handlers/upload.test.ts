import { httpClient } from '@/core/http';

import { setupFakeBackend } from '../jest';
import { contractClient, type Envelope } from '../testClient';

const backend = setupFakeBackend();
const api = contractClient(backend);

interface Uploaded {
  image_path: string;
  image_url: string;
}

const upload = (form: FormData) =>
  httpClient
    .postForm<Envelope<Uploaded>>('/api/v1/image/upload', form)
    .then((answer) => answer.data_body);

const formWith = (value: Blob | object, fileName?: string) => {
  const form = new FormData();
  form.append('file', value as Blob, fileName);
  return form;
};

beforeEach(() => api.as('tech'));

it('keeps the picture and serves it back at image_url without a token', async () => {
  const bytes = new Uint8Array([1, 2, 3, 4]);
  const answer = await upload(formWith(new Blob([bytes], { type: 'image/jpeg' }), 'IMG_1.jpg'));
  expect(answer.image_path).toMatch(/^uploads\/[0-9a-f]+\.jpg$/);
  expect(answer.image_url).toBe(`http://127.0.0.1:4010/storage/${answer.image_path}`);
  const picture = await fetch(answer.image_url);
  expect(picture.headers.get('content-type')).toBe('image/jpeg');
  expect(new Uint8Array(await picture.arrayBuffer())).toEqual(bytes);
});

it("takes a part given as the phone's {uri, name, type} record", async () => {
  const answer = await upload(
    formWith({ uri: 'file:///cache/IMG_2.png', name: 'IMG_2.png', type: 'image/png' }),
  );
  expect(answer.image_path).toMatch(/\.png$/);
  expect(backend.requests().at(-1)?.body).toEqual({
    file: { name: 'IMG_2.png', type: 'image/png', size: expect.any(Number) },
  });
});

it.each([
  ['a part that is no picture', () => formWith(new Blob(['hi'], { type: 'text/plain' }), 'a.txt')],
  ['no file part', () => new FormData()],
])('refuses %s with 422', async (_, form) => {
  expect(await api.refused(upload(form()))).toMatchObject({ status: 422 });
});

it('needs a token', async () => {
  api.as(null);
  const request = upload(formWith(new Blob([new Uint8Array([1])], { type: 'image/png' })));
  expect(await api.refused(request)).toMatchObject({ status: 401 });
});
