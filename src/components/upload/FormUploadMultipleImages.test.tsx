/*
 * Drives the two photo fields through a mocked camera and a fake backend that records the requests
 * it gets. `renderField` mounts a field inside a form, `takePhoto` presses the add tile, and
 * `photosHeld` submits the form to read the field's value. The tests judge the outcome by the
 * upload requests, the state of the tile and the value held.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactElement } from 'react';
import { Alert, Image } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { object } from 'yup';

import { TestForm, type TestValues } from '@/components/form/testing/TestForm';
import { t } from '@/i18n';
import { renderWithProviders, setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../fake-backend/jest';
import { FormUploadImage, FormUploadMultipleImages } from './index';

// The test machine has no camera, and its FormData is the browser's: build the part as the
// web preview does.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('@/services/upload/appendFilePart', () =>
  jest.requireActual('@/services/upload/appendFilePart.web'),
);

const backend = setupFakeBackend();
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const permission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

// A 1×1 PNG, read by the upload as the browser reads a picked file.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Without a mimeType the asset carries undefined there; the first test expects a .jpg shot of that
 * kind to be sent as image/jpeg.
 */
const shot = (fileName: string | null, mimeType?: string): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: `data:image/png;base64,${PNG}`, width: 1, height: 1, fileName, mimeType }],
});

const stored = {
  image_path: 'uploads/old.jpg',
  image_url: 'http://127.0.0.1:4010/storage/old.jpg',
};

beforeEach(() => {
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
  permission.mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
  // Drops recorded calls and any result still set by an earlier test, so that call counts start
  // from zero.
  camera.mockReset();
  // Silences the console and also records it: the table of failed captures reads these spies to
  // check what was logged.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderField(field: ReactElement, photos: unknown[] = []) {
  const onSubmit = jest.fn();
  renderWithProviders(
    <TestForm schema={object({})} defaultValues={{ photos }} onSubmit={onSubmit}>
      {field}
    </TestForm>,
  );
  // The value is only visible through a submit. Call this once per render: on a second call the
  // wait is already satisfied by the first submit, so an older value could be returned.
  const photosHeld = async () => {
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    return (onSubmit.mock.lastCall?.[0] as TestValues).photos;
  };
  return { photosHeld };
}

const addTile = () => screen.queryByTestId('photos-add');
/**
 * Keeps only the upload calls, so other requests to the backend don't disturb the counts.
 */
const uploads = () => backend.requests().filter((r) => r.path === '/api/v1/image/upload');
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Waits a fixed 100 ms rather than for the upload to end, so a slower upload is still running when
 * this returns.
 */
async function takePhoto() {
  fireEvent.press(screen.getByTestId('photos-add'));
  await settle();
}

describe('FormUploadMultipleImages', () => {
  it('uploads each photo from the back camera as one part "file" and appends the answers', async () => {
    const { photosHeld } = renderField(<FormUploadMultipleImages name="photos" label="Photos" />, [
      stored,
    ]);
    // The results are queued in order: the first press of the tile gets first.png, the second gets
    // second.jpg.
    camera.mockResolvedValueOnce(shot('first.png', 'image/png'));
    camera.mockResolvedValueOnce(shot('second.jpg'));
    await takePhoto();
    await takePhoto();

    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, cameraType: 'back' });
    expect(uploads().map((request) => request.body)).toEqual([
      { file: { name: 'first.png', type: 'image/png', size: expect.any(Number) } },
      { file: { name: 'second.jpg', type: 'image/jpeg', size: expect.any(Number) } },
    ]);
    const photos = (await photosHeld()) as { image_path: string }[];
    // One stored photo plus two uploads makes three, with the stored one still first and the new
    // ones in the order they were taken.
    expect(photos).toHaveLength(3);
    expect(photos[0]).toEqual(stored);
    expect(photos[1].image_path).toMatch(/^uploads\/.+\.png$/);
    expect(photos[2].image_path).toMatch(/^uploads\/.+\.jpg$/);
    expect(screen.getByTestId('photos-photo-2')).toBeTruthy();
    expect(addTile()).toBeTruthy();
  });

  it('adds nothing when the upload fails, and the tile can be pressed again', async () => {
    const { photosHeld } = renderField(<FormUploadMultipleImages name="photos" label="Photos" />);
    backend.failNext('/api/v1/image/upload', { status: 422, message: 'The file is required.' });
    camera.mockResolvedValue(shot('a.png', 'image/png'));
    await takePhoto();

    // The request did go out, so the empty list below comes from the refused answer and not from a
    // capture that never happened.
    expect(uploads()).toHaveLength(1);
    expect(await photosHeld()).toEqual([]);
    expect(addTile()?.props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('ignores the tile while an upload runs', async () => {
    renderField(<FormUploadMultipleImages name="photos" label="Photos" />);
    // The 400 ms delay outlasts the 100 ms wait in `takePhoto`, so the tile is found busy and the
    // second press falls within the running upload.
    backend.failNext('/api/v1/image/upload', { delayMs: 400 });
    camera.mockResolvedValue(shot('a.png', 'image/png'));
    await takePhoto();

    expect(addTile()?.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(screen.getByTestId('photos-add'));
    await settle();
    // Still the one call from the first press: the camera was not opened again.
    expect(camera).toHaveBeenCalledTimes(1);

    await waitFor(() => expect(screen.getByTestId('photos-photo-0')).toBeTruthy());
    expect(addTile()?.props.accessibilityState).toMatchObject({ disabled: false });
  });

  const nothingTaken: ImagePicker.ImagePickerResult = { canceled: false, assets: [] };
  // A row states only what differs from the defaults: permission granted, no alert, no log. A row
  // without `capture` also means that the camera must not be opened, as the call count below
  // checks.
  it.each([
    { case: 'a refused permission alerts and opens no camera', granted: false, alerts: 1 },
    {
      case: 'a cancelled capture logs and sends nothing',
      capture: () =>
        Promise.resolve<ImagePicker.ImagePickerResult>({ canceled: true, assets: null }),
      log: ['info', 'User cancelled camera picker'],
    },
    {
      case: 'a camera error logs and sends nothing',
      capture: () => Promise.reject(new Error('no camera')),
      log: ['error', 'Camera Error: no camera'],
    },
    {
      case: 'a capture without a file sends nothing',
      capture: () => Promise.resolve(nothingTaken),
    },
  ])('$case', async ({ granted = true, capture, alerts = 0, log }) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    permission.mockResolvedValue({ granted } as ImagePicker.PermissionResponse);
    if (capture) camera.mockImplementation(capture);
    renderField(<FormUploadMultipleImages name="photos" label="Photos" />);
    await takePhoto();

    expect(alert).toHaveBeenCalledTimes(alerts);
    expect(camera).toHaveBeenCalledTimes(capture ? 1 : 0);
    // The first item of `log` picks the console method, the second is the exact message it must
    // have received.
    if (log) expect(console[log[0] as 'info' | 'error']).toHaveBeenCalledWith(log[1]);
    expect(uploads()).toEqual([]);
    expect(addTile()?.props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('without canAddImage is a gallery whose viewer opens on the pressed picture', async () => {
    // The viewer measures its pictures through the platform's image loader.
    jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_, __, success) => success(1, 1));
    const pictures = ['a', 'b', 'c'].map((name) => ({
      image_path: `uploads/${name}.jpg`,
      image_url: `http://127.0.0.1:4010/storage/uploads/${name}.jpg`,
    }));
    const { photosHeld } = renderField(
      <FormUploadMultipleImages name="photos" label="Photos" canAddImage={false} />,
      pictures,
    );
    expect(addTile()).toBeNull();

    fireEvent.press(screen.getByTestId('photos-photo-1'));
    // The viewer is looked up by its type because the start index and picture list can be read
    // from its props. Index 1 matches the pressed photos-photo-1, and every image_url is passed on
    // as a uri.
    expect(screen.UNSAFE_getByType(ImageView).props).toMatchObject({
      visible: true,
      imageIndex: 1,
      images: pictures.map((picture) => ({ uri: picture.image_url })),
    });
    fireEvent.press(screen.getByText(t('Actions.Close')));
    expect(screen.queryByText(t('Actions.Close'))).toBeNull();
    // Looking at the pictures and closing the viewer must leave the field's value as it was.
    expect(await photosHeld()).toEqual(pictures);
  });
});

describe('FormUploadImage', () => {
  it('offers the tile only while empty and holds exactly the one uploaded picture', async () => {
    // The field starts empty, which is what makes the tile available for the press in `takePhoto`.
    const { photosHeld } = renderField(<FormUploadImage name="photos" label="Photo" />);
    camera.mockResolvedValue(shot('only.png', 'image/png'));
    await takePhoto();

    const photos = (await photosHeld()) as unknown[];
    // `only` returns a list of just the new upload, so the field holds one picture; `isEmpty` is
    // then false and the tile goes away.
    expect(photos).toHaveLength(1);
    expect(screen.getByTestId('photos-photo-0')).toBeTruthy();
    expect(addTile()).toBeNull();
  });
});
