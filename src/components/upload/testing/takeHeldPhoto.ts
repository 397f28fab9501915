import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeBackend } from '../../../../fake-backend/jest';

const UPLOAD = '/api/v1/image/upload';

/** The back end's message for a refused upload. */
export const UPLOAD_REFUSAL = 'The file is required.';

/**
 * Presses the add tile while the back end holds the upload's answer, and waits for the
 * tile's spinner. The returned `release` lets the answer come: the stored picture, or the
 * refusal when `refused`.
 */
export async function takeHeldPhoto(backend: FakeBackend, refused = false) {
  const upload = backend.holdNext(UPLOAD);
  if (refused) backend.failNext(UPLOAD, { status: 422, message: UPLOAD_REFUSAL });
  fireEvent.press(screen.getByTestId('photos-add'));
  await waitFor(() => expect(screen.getByTestId('photos-add')).toBeBusy(), { timeout: 5000 });
  expect(upload.asked()).toBe(true);
  return upload.release;
}
