/*
 * Drives the on-location sheet through the rendered booking detail against the fake back end, with
 * the camera and the position reader mocked. The tests open the sheet by its button, take photos,
 * press "Save" or "Cancel", and then compare the recorded requests, the toasts and the screen. The
 * helpers share the back end's request log and filter it anew at each call, so a count taken
 * before a press can be set against one taken after it. The detail has to be rendered before the
 * sheet can be opened, because the button is looked up on that screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { untilGone } from '@/components/testing/untilGone';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import { quietLogs } from '../../../services/testing/renderServiceHook';
import { takeHeldPhoto, UPLOAD_REFUSAL } from '../../../components/upload/testing/takeHeldPhoto';
import { grantCameraShots } from '../testing/cameraShots';
import { renderStaffBooking, spyOnToasts } from '../testing/renderStaffBooking';

// No camera and no location hardware on the test machine; its FormData is the browser's,
// so the photo part is built as the web preview builds it.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('@/services/upload/appendFilePart', () =>
  jest.requireActual('@/services/upload/appendFilePart.web'),
);
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const backend = setupFakeBackend();
quietLogs();

/**
 * Only a typed view of the mocked module: these are the same jest.fn() functions the code under
 * test calls.
 */
const device = jest.mocked(Location);

/**
 * Expected twice: as text in the open sheet and as `location` in the report's body.
 */
const ADDRESS = 'Jl. Ir. H. Juanda No. 88, Dago, Coblong, Bandung';
// The technician's booking at 300 (OnGoing).
const BOOKING = 4;

const toasts = spyOnToasts();
const granted = (yes: boolean) =>
  device.requestForegroundPermissionsAsync.mockResolvedValue({
    granted: yes,
  } as Location.LocationPermissionResponse);

// clearAllMocks empties the call records but keeps the implementations, so a `granted(false)` from
// one test would last into the next if the answers were not set again here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  grantCameraShots('spot.png');
  granted(true);
  // With no last known position, coordinates can come only from getCurrentPositionAsync, which
  // lets a test steer them and count the reads.
  device.getLastKnownPositionAsync.mockResolvedValue(null);
  device.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: -6.2, longitude: 106.816666 },
  } as Location.LocationObject);
});

/**
 * Returns once the button is on screen, which openSheet relies on: it looks the button up at once,
 * without waiting.
 */
async function renderDetail() {
  renderStaffBooking(backend.accounts.tech.token, 3, BOOKING);
  await screen.findByTestId('action-onLocation');
}
/**
 * The returned queries look inside the sheet only, so the same text on the detail behind it would
 * not match.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('action-onLocation'));
  return within(await screen.findByTestId('on-location-sheet'));
}

/** Lets pending answers run out, for a check that nothing changed. */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const uploads = () => backend.requests().filter((r) => r.path === '/api/v1/image/upload');
/**
 * Matched by its ending because the path carries the booking's id. An empty list shows that no
 * report went out.
 */
const reports = () => backend.requests().filter((r) => r.path.endsWith('/processing'));
const save = () => fireEvent.press(screen.getByTestId('on-location-submit'));

/**
 * Takes the upload count as the index of the next tile: with one photo stored, it waits for 2
 * uploads and then for `photos-photo-1`. This holds only while all uploads of the test belong to
 * the sheet now open; after a reopening the tiles start at 0 again but the log does not.
 */
async function takePhoto() {
  const count = uploads().length;
  fireEvent.press(screen.getByTestId('photos-add'));
  await waitFor(() => expect(uploads()).toHaveLength(count + 1));
  await waitFor(() => expect(screen.getByTestId(`photos-photo-${count}`)).toBeOnTheScreen());
}

const coordinates = () => screen.getByTestId('on-location-coordinates');

it('"Save" with no photo shows the photos message, which a new photo takes away', async () => {
  await renderDetail();
  const sheet = await openSheet();
  save();
  expect(await sheet.findByText('Upload Photos must be at least 1 photo')).toBeOnTheScreen();
  await takePhoto();
  await waitFor(() =>
    expect(sheet.queryByText('Upload Photos must be at least 1 photo')).toBeNull(),
  );
  // Validation stopped the submit before any request, and its message belongs in the sheet, not in
  // a toast.
  expect(reports()).toEqual([]);
  expect(toasts()).toEqual([]);
});

it('reports two photos in order and the position as decimal texts, then refreshes and hides', async () => {
  await renderDetail();
  // The position is read when the sheet opens, not when the detail does.
  expect(device.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  const sheet = await openSheet();
  expect(sheet.getByText(ADDRESS)).toBeOnTheScreen();
  // The position arrives asynchronously. A "Save" pressed before it would only give the "not known
  // yet" toast.
  await waitFor(() => expect(coordinates()).toHaveTextContent('-6.2, 106.816666'));
  await takePhoto();
  await takePhoto();
  // Stored in upload order, after the seeded pictures.
  const taken = Object.keys(backend.state().files).slice(-2);
  save();

  await waitFor(() => expect(toasts()).toEqual(['Data changes have been successfully saved']), {
    timeout: 5000,
  });
  // Comparing the whole mapped list checks several things at once: one report was sent, its photos
  // keep the order taken, and the numbers -6.2 and 106.816666 travel as strings with no digit
  // lost.
  expect(reports().map((request) => request.body)).toEqual([
    {
      photos: taken,
      location_log: { geo_latitude: '-6.2', geo_longitude: '106.816666', location: ADDRESS },
    },
  ]);
  await untilGone('on-location-sheet');
  // The detail has read the booking at 400: the after-service step, no on-location button.
  await waitFor(() => expect(screen.queryByTestId('action-onLocation')).toBeNull(), {
    timeout: 5000,
  });
});

it('with the position refused, shows no coordinates and "Save" says so, asks again and sends nothing', async () => {
  granted(false);
  await renderDetail();
  await openSheet();
  await takePhoto();
  expect(coordinates()).toHaveTextContent('');
  // Counted after the opening has made its own requests, so that the check below sees just the one
  // that "Save" adds.
  const asked = device.requestForegroundPermissionsAsync.mock.calls.length;
  save();

  await waitFor(() =>
    expect(toasts()).toEqual(['Your position is not known yet. Please try again.']),
  );
  await waitFor(() =>
    expect(device.requestForegroundPermissionsAsync.mock.calls.length).toBe(asked + 1),
  );
  expect(reports()).toEqual([]);
  // The sheet stays open, so the user can try again without leaving it.
  expect(screen.getByTestId('on-location-sheet')).toBeOnTheScreen();
});

it('reads the position anew at each opening, and a Save without one reads it again', async () => {
  await renderDetail();
  await openSheet();
  await waitFor(() => expect(coordinates()).toHaveTextContent('-6.2, 106.816666'));
  fireEvent.press(screen.getByTestId('on-location-cancel'));
  await untilGone('on-location-sheet');

  // The second opening gets no fix; the read its Save starts gets another place.
  device.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix')).mockResolvedValueOnce({
    coords: { latitude: -6.9, longitude: 107.6 },
  } as Location.LocationObject);
  await openSheet();
  await takePhoto();
  // Call 1 belongs to the first opening and call 2 is the rejected one. Waiting for it here makes
  // sure the rejection is used up, so the queued answer of -6.9 is left for the read that "Save"
  // starts.
  await waitFor(() => expect(device.getCurrentPositionAsync).toHaveBeenCalledTimes(2));
  expect(coordinates()).toHaveTextContent('');
  save();
  await waitFor(() =>
    expect(toasts()).toEqual(['Your position is not known yet. Please try again.']),
  );
  await waitFor(() => expect(coordinates()).toHaveTextContent('-6.9, 107.6'), { timeout: 5000 });
  // The first "Save" only started a new read: the position's arrival does not send the report by
  // itself, hence the second press.
  expect(reports()).toEqual([]);

  save();
  await waitFor(() => expect(reports()).toHaveLength(1), { timeout: 5000 });
  expect(reports()[0].body).toMatchObject({
    location_log: { geo_latitude: '-6.9', geo_longitude: '107.6', location: ADDRESS },
  });
});

it('drops photos with the sheet: none after a Cancel, nor from an upload answered after it', async () => {
  await renderDetail();
  await openSheet();
  await takePhoto();
  fireEvent.press(screen.getByTestId('on-location-cancel'));
  await untilGone('on-location-sheet');
  await openSheet();
  expect(screen.queryByTestId('photos-photo-0')).toBeNull();

  // This upload is answered only after the sheet was closed and opened again, on a loaded
  // machine too.
  backend.failNext('/api/v1/image/upload', { delayMs: 4000 });
  // Pressed directly, since takePhoto would wait for a tile that must not appear.
  fireEvent.press(screen.getByTestId('photos-add'));
  // The request has to be out before the sheet closes. PhotoTiles gives up without uploading when
  // it is gone by the time the camera answers, and then there would be no late answer to test.
  await waitFor(() => expect(uploads()).toHaveLength(2), { timeout: 5000 });
  fireEvent.press(screen.getByTestId('on-location-cancel'));
  await untilGone('on-location-sheet');
  await openSheet();
  // Status 200 shows that the late upload succeeded, so a missing tile means it was dropped, not
  // refused. The 10 seconds leave room for the 4 seconds of delay.
  await waitFor(() => expect(uploads()[1].status).toBe(200), { timeout: 10_000 });
  await settle();
  expect(screen.queryByTestId('photos-photo-0')).toBeNull();
  // Proves the sheet is open, so the tile above is not missing merely because nothing is shown.
  expect(screen.getByTestId('photos-add')).toBeOnTheScreen();
});

describe('"Save" while a photo uploads', () => {
  // `sent` is the number of photos the report should hold: the first one, plus the held one if it
  // is stored.
  it.each([
    { answer: 'stores it', refused: false, sent: 2 },
    { answer: 'refuses it', refused: true, sent: 1 },
  ])(
    'stays busy and sends nothing until the back end $answer, then reports the photos held',
    async ({ refused, sent }) => {
      await renderDetail();
      await openSheet();
      await waitFor(() => expect(coordinates()).toHaveTextContent('-6.2, 106.816666'));
      await takePhoto();
      const release = await takeHeldPhoto(backend, refused);

      save();
      await settle();
      expect(reports()).toEqual([]);
      expect(screen.getByTestId('on-location-submit')).toBeDisabled();
      // Busy comes with disabled because SheetButtons passes the same flag as both `disabled` and
      // `loading` while a photo uploads.
      expect(screen.getByTestId('on-location-submit')).toBeBusy();
      // Cancel still drops the sheet and its photos.
      expect(screen.getByTestId('on-location-cancel')).toBeEnabled();

      release();
      await waitFor(() => expect(screen.getByTestId('on-location-submit')).toBeEnabled(), {
        timeout: 5000,
      });
      if (refused) {
        expect(toasts()).toEqual([UPLOAD_REFUSAL]);
        expect(screen.queryByTestId('photos-photo-1')).toBeNull();
      } else {
        expect(screen.getByTestId('photos-photo-1')).toBeOnTheScreen();
      }
      // A refused upload stores no file, so slice(-1) is the first photo alone; otherwise
      // slice(-2) gives both in the order taken.
      const taken = Object.keys(backend.state().files).slice(-sent);
      // Exactly one report is expected after this second press, so the press made during the
      // upload must not have added its own.
      save();
      await waitFor(() => expect(reports()).toHaveLength(1), { timeout: 5000 });
      expect(reports()[0].body).toMatchObject({ photos: taken });
      await untilGone('on-location-sheet');
    },
  );
});
