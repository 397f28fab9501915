/*
 * Runs the upload hook against a fake back end and checks both ends of the trip: the multipart
 * request that arrives and the answer or failure the caller gets back. The session is set before
 * each test, then the hook is rendered and its mutation awaited inside act, and only afterwards
 * are the recorded requests read.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../fake-backend/jest';
import { quietLogs, renderServiceHook } from '../testing/renderServiceHook';
import { useUploadPhoto } from './uploadQueries';

// The test machine's FormData is the browser's: build the part as the web preview does.
jest.mock('./appendFilePart', () => jest.requireActual('./appendFilePart.web'));

const backend = setupFakeBackend();
quietLogs();

// A 1×1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

beforeEach(() => {
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
});

// The second case has a null type and a data: address that names none, so the part is expected to
// fall back to DEFAULT_IMAGE_TYPE, image/jpeg.
it.each([
  [
    'its own type',
    { uri: `data:image/png;base64,${PNG}`, name: 'shot.png', type: 'image/png' },
    'image/png',
  ],
  ['no type at all', { uri: `data:;base64,${PNG}`, name: 'shot.jpg', type: null }, 'image/jpeg'],
])('sends a picture with %s as the one part "file"', async (_, file, type) => {
  const { result } = renderServiceHook(() => useUploadPhoto());
  let answer: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
  await act(async () => {
    answer = await result.current.mutateAsync(file);
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  const [request] = backend.requests();
  expect(request).toMatchObject({ method: 'POST', path: '/api/v1/image/upload' });
  // toEqual compares the whole body, so an extra form field would fail here too.
  expect(request.body).toEqual({ file: { name: file.name, type, size: expect.any(Number) } });
  // The URL is checked against the path in the same answer, so the two must agree.
  expect(answer?.data_body).toEqual({
    image_path: expect.stringMatching(/^uploads\//),
    image_url: expect.stringContaining(`/storage/${answer?.data_body.image_path}`),
  });
});

it('passes a refused upload on to the caller', async () => {
  // Must be set before the mutation runs; uploadPhoto logs the refusal and rethrows it unchanged.
  backend.failNext('/api/v1/image/upload', { status: 422, message: 'The file must be a picture.' });
  const { result } = renderServiceHook(() => useUploadPhoto());
  await act(async () => {
    await expect(
      result.current.mutateAsync({ uri: `data:image/png;base64,${PNG}`, name: 'a.png' }),
    ).rejects.toMatchObject({ data_header: { message: 'The file must be a picture.' } });
  });
});
