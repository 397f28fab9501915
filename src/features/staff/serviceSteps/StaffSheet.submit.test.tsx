/*
 * Checks that a sheet cannot be left while its submit is under way, by trying three ways out on
 * several sheets of the booking detail. One table holds submits that send a request and succeed,
 * the other submits that validation refuses. Each test brings its sheet into position with
 * `reach`, presses submit and a way out one right after the other, and lets a closing animation's
 * time pass before looking for the sheet. The `sheet` names in the tables are test id prefixes,
 * from which the ids of the submit, the ways out and the sheet itself are built.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { pressBackOnSheet } from '@/components/testing/pressBackOnSheet';
import { untilGone } from '@/components/testing/untilGone';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import { quietLogs } from '../../../services/testing/renderServiceHook';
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
const toasts = spyOnToasts();

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  grantCameraShots('spot.png');
  const device = jest.mocked(Location);
  device.requestForegroundPermissionsAsync.mockResolvedValue({
    granted: true,
  } as Location.LocationPermissionResponse);
  device.getLastKnownPositionAsync.mockResolvedValue(null);
  device.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: -6.2, longitude: 106.816666 },
  } as Location.LocationObject);
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sent = (ending: string) =>
  backend.requests().filter((request) => request.path.endsWith(ending)).length;
const patiently = { timeout: 5000 };

async function openAssignment() {
  // A head technician's booking at 200 (Accepted).
  renderStaffBooking(backend.accounts.headTech.token, 2, 3);
  fireEvent.press(await screen.findByTestId('action-assignTechnician'));
  await screen.findByTestId('assign-technician-sheet');
}

/**
 * Waits for a digit in the coordinates, because a submit without a known position sends no report.
 */
async function openOnLocation() {
  // The technician's booking at 300 (OnGoing).
  renderStaffBooking(backend.accounts.tech.token, 3, 4);
  fireEvent.press(await screen.findByTestId('action-onLocation'));
  await waitFor(
    () => expect(screen.getByTestId('on-location-coordinates')).toHaveTextContent(/\d/),
    patiently,
  );
}

/**
 * Cost and quantity are filled in and the name is left out, so that the missing name is what
 * validation refuses.
 */
async function openCostLine() {
  // The technician's booking at 400 (OnProcess).
  renderStaffBooking(backend.accounts.tech.token, 3, 6);
  fireEvent.press(await screen.findByTestId('add-service-item'));
  await screen.findByTestId('service-item-sheet');
  fireEvent.changeText(screen.getByPlaceholderText('Enter cost'), '25000');
  fireEvent.changeText(screen.getByPlaceholderText('Enter qty'), '2');
}

/**
 * For `on-location` these act on `on-location-cancel`, `on-location-sheet-backdrop` and
 * `on-location-sheet`. All three are tried because they are held back in different places:
 * "Cancel" by its own disabled state in SheetButtons, closing the sheet by `closable` and
 * `onRequestClose` in StaffSheet.
 */
const WAYS_OUT: [way: string, leave: (sheet: string) => void][] = [
  ['"Cancel"', (sheet) => press(`${sheet}-cancel`)],
  ['a tap on the backdrop', (sheet) => press(`${sheet}-sheet-backdrop`)],
  ['the back key', (sheet) => pressBackOnSheet(`${sheet}-sheet`)],
];

/** Lets a sheet's closing animation run out, for a check that it did not close. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

const REQUESTS = [
  {
    name: 'the assignment sheet',
    sheet: 'assign-technician',
    path: '/api/v1/admin/service/:id/assign',
    // The technician list is a sheet of its own and must be gone before the assignment is
    // submitted.
    reach: async () => {
      await openAssignment();
      press('technician');
      fireEvent.press(await screen.findByText('Eko Prasetyo'));
      await untilGone('technician-sheet-list');
    },
    // A function, so the log is counted when the test asks and not when the table is built.
    sent: () => sent('/assign'),
    toast: 'Technician successfully assigned',
  },
  {
    name: 'the on-location sheet',
    sheet: 'on-location',
    path: '/api/v1/admin/service/:id/processing',
    reach: async () => {
      await openOnLocation();
      press('photos-add');
      await screen.findByTestId('photos-photo-0', {}, patiently);
    },
    sent: () => sent('/processing'),
    toast: 'Data changes have been successfully saved',
  },
];

// `sent` is renamed to `count` here so that it does not hide the helper of the same name.
describe.each(REQUESTS)('$name', ({ sheet, path, reach, sent: count, toast }) => {
  it.each(WAYS_OUT)(
    'stays open when %s follows the submit at once, then closes with its request done',
    async (_way, leave) => {
      await reach();
      // Held, so that the sheet is seen while its request runs.
      backend.failNext(path, { delayMs: 1000 });
      // Pressed together: the submit still validates when the way out is tried.
      press(`${sheet}-submit`);
      leave(sheet);
      // This wait of 400 ms ends well within the 1000 ms the request is held, so the sheet is
      // checked while the request still runs.
      await settle();
      expect(screen.getByTestId(`${sheet}-sheet`)).toBeOnTheScreen();

      await untilGone(`${sheet}-sheet`);
      // One request: the attempt to leave neither stopped the submit nor caused a second one.
      expect(count()).toBe(1);
      await waitFor(() => expect(toasts()).toEqual([toast]), patiently);
    },
  );
});

const REFUSALS = [
  {
    name: 'the assignment sheet',
    sheet: 'assign-technician',
    reach: openAssignment,
    message: 'Teknisi is required',
  },
  {
    name: 'the on-location sheet',
    sheet: 'on-location',
    reach: openOnLocation,
    message: 'Upload Photos must be at least 1 photo',
  },
  {
    name: 'the cost-line sheet',
    sheet: 'service-item',
    reach: openCostLine,
    message: 'Name is required',
  },
];

describe.each(REFUSALS)('$name', ({ sheet, reach, message }) => {
  it.each(WAYS_OUT)(
    'stays open when %s follows a submit that validation refuses, and is free at once after it',
    async (_way, leave) => {
      await reach();
      press(`${sheet}-submit`);
      leave(sheet);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      await settle();
      expect(screen.getByTestId(`${sheet}-sheet`)).toBeOnTheScreen();

      // The same way out that failed before now works, which shows that a refused submit gives the
      // sheet free again.
      leave(sheet);
      await untilGone(`${sheet}-sheet`);
    },
  );
});
