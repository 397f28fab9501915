/*
 * Takes the request form from opening to the booking the back end stores: filling in, validation,
 * the confirmation sheet, sending and the screen that follows. "Save" only validates and opens the
 * sheet; the POST goes out on "Continue Booking", so the tests go through both presses in that
 * order. The date picker and the camera are replaced, while uploads and bookings reach the fake
 * back end, whose recorded requests and files give the expected values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/core/navigation';
import { i18n } from '@/i18n';
import { takeHeldPhoto, UPLOAD_REFUSAL } from '@/components/upload/testing/takeHeldPhoto';
import { quietLogs } from '@/services/testing/renderServiceHook';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { giveCustomerMachines } from '../../machine/testing/seedMachines';
import { choose } from '../testing/pickerStandIn';
import { focusedRoutes } from '../../machine/testing/renderCustomerHome';
import { focusedRouteNames, renderRequestForm } from '../testing/renderRequestForm';

jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../testing/pickerStandIn'),
);
// No camera on the test machine; its FormData is the browser's, so the part is built as on web.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
}));
jest.mock('@/services/upload/appendFilePart', () =>
  jest.requireActual('@/services/upload/appendFilePart.web'),
);

const backend = setupFakeBackend();
quietLogs();

const MACHINE = 101;
const ADDRESS = 'Jl. Ir. H. Juanda No. 88, Dago, Coblong, Bandung';
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

let toasts: () => unknown[];
beforeEach(async () => {
  await i18n.changeLanguage('en');
  giveCustomerMachines(backend, 1);
  // The spy keeps toasts off the screen and records them. `toasts` is assigned anew before each
  // test and reads the calls when asked, so it also sees toasts raised later in the test.
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  toasts = () => show.mock.calls.map(([options]) => options?.text1);
  // Every shot returns the same one-pixel picture, so photos can be told apart only by the path
  // each upload is stored under.
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: `data:image/png;base64,${PNG}`, width: 1, height: 1, mimeType: 'image/png' }],
  });
});

const bookingPosts = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.path === '/api/v1/service/booking');
const uploadedPaths = () =>
  Object.keys(backend.state().files).filter((path) => path.startsWith('uploads/'));
/** Lets pending answers run out, for a check that nothing changed. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
// Generous on purpose: a loaded machine may take seconds for what is quick on a free one.
const patiently = { timeout: 5000 };

/**
 * The demo customer's address arrives after the form opens, and a save before that could fail on
 * the location. For another customer the wait is skipped, as the one used here has no address and
 * it would time out.
 */
const openForm = async (token: string = backend.accounts.customer.token, machineId = MACHINE) => {
  await renderRequestForm(token, machineId);
  if (token === backend.accounts.customer.token) {
    await waitFor(() => expect(screen.getByText(ADDRESS)).toBeOnTheScreen());
  }
};

async function pick(label: string, name: string, date: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await choose(name, date);
}

/**
 * Months count from 0, so `new Date(2030, 0, 15)` is 15 January 2030, expected in the request as
 * "2030-01-15". The default 7 and 30 become "07:30:00".
 */
const schedule = async (hours = 7, minutes = 30) => {
  await pick('*Date', 'date', new Date(2030, 0, 15));
  await pick('*Time', 'time', new Date(2030, 0, 15, hours, minutes));
};

async function takePhoto() {
  // The number of stored files before the shot is also the index of the new thumbnail: with one
  // file stored, it waits for two files and for `photos-photo-1`. This holds as long as every
  // earlier upload of the test is still in the form.
  const before = uploadedPaths().length;
  fireEvent.press(screen.getByTestId('photos-add'));
  await waitFor(() => expect(uploadedPaths()).toHaveLength(before + 1));
  // A stored file is not yet a photo in the form; waiting for the thumbnail makes sure the form
  // has taken the answer in.
  await waitFor(() => expect(screen.getByTestId(`photos-photo-${before}`)).toBeOnTheScreen());
}

const serviceType = (label: 'Servis' | 'Install Baru') => fireEvent.press(screen.getByText(label));

const save = () => fireEvent.press(screen.getByTestId('request-save'));
const sheetOpen = () => screen.queryByText('Continue Booking') !== null;
const continueButton = () => screen.getByTestId('confirmation-continue');
/** "Save" on a valid form: waits for the sheet to offer "Continue Booking". */
const saveToSheet = async () => {
  save();
  await screen.findByTestId('confirmation-continue', {}, patiently);
};

it('ends an address too long for its box with an ellipsis', async () => {
  await openForm();
  expect(screen.getByLabelText('*Location').props).toMatchObject({
    numberOfLines: 1,
    ellipsizeMode: 'tail',
  });
});

describe('validation', () => {
  const required = ['Date is required', 'Time is required', 'Location is required'];
  // Kept apart from `required` because only "Servis" asks for a problem and photos; "Install Baru"
  // must not complain about them.
  const issueMessages = ['Issue is required', 'Upload Photos must be at least 1 photo'];

  it.each([
    ['Servis', [...required, ...issueMessages]],
    ['Install Baru', required],
  ] as const)(
    'an empty form with %s shows its messages and the toast, and sends nothing',
    async (type, shown) => {
      // A customer whose profile holds no address: the location stays empty.
      const { newCustomer } = backend.accounts;
      // The form is opened for a particular machine, so this customer is given one, 201, before
      // the form renders.
      backend.seed({
        machines: [
          {
            id: 201,
            customer_id: newCustomer.id,
            master_machine_id: 1,
            serial_number: 'SN-201',
            purchased_date: '2024-01-01',
          },
        ],
      });
      await openForm(newCustomer.token, 201);
      serviceType(type);
      save();

      for (const message of shown)
        expect(await screen.findByText(message, {}, patiently)).toBeOnTheScreen();
      await waitFor(() => expect(toasts()).toContain('Please fill out the form first'), patiently);
      expect(sheetOpen()).toBe(false);
      // Shown again, the problem fields carry no message of a save made without them.
      serviceType('Servis');
      // After "Install Baru" the two messages must be absent even with their fields back in view.
      // After "Servis" the loop checks nothing, as both messages were expected.
      for (const message of issueMessages) {
        if (!shown.includes(message as never)) expect(screen.queryByText(message)).toBeNull();
      }
      expect(bookingPosts()).toEqual([]);
    },
  );

  it('validates again after the sheet was cancelled, and sends the newly kept values', async () => {
    await openForm();
    await schedule();
    serviceType('Install Baru');
    await saveToSheet();

    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    await waitFor(() => expect(sheetOpen()).toBe(false), patiently);
    // The first save passed as "Install Baru", which needs no problem. Back on "Servis" with no
    // issue entered, the second save must fail, so an earlier pass may not be reused.
    serviceType('Servis');
    save();
    expect(await screen.findByText('Issue is required', {}, patiently)).toBeOnTheScreen();
    expect(sheetOpen()).toBe(false);

    serviceType('Install Baru');
    // A new time tells the two saves apart: 7:30 was in the cancelled one, so "09:05:00" in the
    // request proves that the later values were sent. It also covers zero padding of both hour and
    // minute.
    await pick('*Time', 'time', new Date(2030, 0, 15, 9, 5));
    await saveToSheet();
    expect(screen.queryByText('Issue is required')).toBeNull();
    fireEvent.press(continueButton());
    await waitFor(() => expect(bookingPosts()).toHaveLength(1), patiently);
    expect(bookingPosts()[0].body).toMatchObject({ booking_time: '09:05:00' });
  });
});

describe('request', () => {
  it.each([
    {
      type: 'Servis' as const,
      leave: 'request-created-detail',
      body: (photos: string[]) => ({
        booking_date: '2030-01-15',
        booking_time: '07:30:00',
        location: ADDRESS,
        machine_id: MACHINE,
        service_type: 'SERVICES',
        problem: 'Paper jam in tray 2',
        photos,
      }),
    },
    {
      type: 'Install Baru' as const,
      leave: 'request-created-home',
      // Takes no `photos` and lists neither `problem` nor `photos`, although the test fills in
      // both before it chooses this type.
      body: () => ({
        booking_date: '2030-01-15',
        booking_time: '07:30:00',
        location: ADDRESS,
        machine_id: MACHINE,
        service_type: 'NEW_INSTALL',
      }),
    },
  ])(
    '$type sends exactly its body, then the created screen leads on',
    async ({ type, leave, body }) => {
      await openForm();
      await schedule(7, 30);
      // The issue and the photos are entered before the type is chosen, for both rows. "Install
      // Baru" therefore hides fields that already hold values, and the comparison below shows that
      // they are not sent.
      fireEvent.changeText(
        screen.getByPlaceholderText("Explain your machine's issue"),
        'Paper jam in tray 2',
      );
      await takePhoto();
      await takePhoto();
      serviceType(type);
      await saveToSheet();
      fireEvent.press(continueButton());

      expect(
        await screen.findByText('Booking successfully created!', {}, patiently),
      ).toBeOnTheScreen();
      // Comparing the whole list checks three things at once: one request went out, it has no
      // extra fields, and its photos are the stored paths in upload order.
      expect(bookingPosts().map((r) => r.body)).toEqual([body(uploadedPaths())]);
      // Read from the back end, so the detail opened below is checked against the id of the
      // booking just stored.
      const created = backend.state().bookings.at(-1)!;
      expect(focusedRouteNames()).toEqual(['CustomerHome', 'ServiceTab', 'ServiceRequestCreated']);

      fireEvent.press(screen.getByTestId(leave));
      if (leave === 'request-created-detail') {
        // The detail over the booking list, with no way back to the created screen.
        await waitFor(
          () =>
            expect(focusedRouteNames()).toEqual(['CustomerHome', 'BookingTab', 'BookingDetail']),
          patiently,
        );
        // Skips the first focused route, the home, and takes the tab, whose own stack must hold
        // the list first and the detail on top.
        const [, booking] = focusedRoutes();
        expect(booking.state?.routes).toEqual([
          expect.objectContaining({ name: 'Booking', params: undefined }),
          expect.objectContaining({ name: 'BookingDetail', params: { bookingId: created.id } }),
        ]);
        // The home was not pushed a second time: the root still has one route.
        expect(navigationRef.getRootState()?.routes).toHaveLength(1);
      } else {
        await waitFor(
          () => expect(focusedRouteNames()).toEqual(['CustomerHome', 'DashboardTab']),
          patiently,
        );
      }
    },
  );

  it('after a failure enables "Continue Booking" again, and a second press sends again', async () => {
    backend.failNext('/api/v1/service/booking', { status: 500, message: 'Try again later.' });
    await openForm();
    await schedule();
    serviceType('Install Baru');
    await saveToSheet();
    fireEvent.press(continueButton());

    await waitFor(() => expect(toasts()).toContain('Try again later.'), patiently);
    // The button is disabled while the request runs, so the second press waits until it can count.
    await waitFor(() => expect(continueButton()).toBeEnabled(), patiently);
    expect(screen.getByTestId('confirmation-cancel')).toBeEnabled();
    expect(focusedRouteNames().at(-1)).toBe('SubmitServiceSchedule');

    fireEvent.press(continueButton());
    expect(
      await screen.findByText('Booking successfully created!', {}, patiently),
    ).toBeOnTheScreen();
    const [first, second] = bookingPosts();
    // The sheet stayed open with the values of the save, so the retry must repeat the first
    // request exactly, with no need to fill in or save again.
    expect(second.body).toEqual(first.body);
  });

  // `failNext` gets only a delay here, no status, so the request is slow but succeeds. That leaves
  // time to tap twice and close the sheet while it runs.
  it('sends one request for a double tap and shows the created screen though the sheet was closed', async () => {
    // Long enough for the steps below to land while it runs, on a loaded machine too.
    backend.failNext('/api/v1/service/booking', { delayMs: 4000 });
    await openForm();
    await schedule();
    serviceType('Install Baru');
    await saveToSheet();
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());

    await waitFor(() => expect(continueButton()).toBeDisabled(), patiently);
    expect(screen.getByTestId('confirmation-cancel')).toBeDisabled();
    // The backdrop still closes the sheet while "Cancel" is disabled. Closing it hides the sheet
    // but does not call the request back.
    fireEvent.press(screen.getByTestId('confirmation-backdrop'));
    await waitFor(() => expect(sheetOpen()).toBe(false), patiently);

    // The answer alone takes 4 seconds, which would leave little of the usual 5, so this wait gets
    // 10.
    expect(
      await screen.findByText('Booking successfully created!', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(bookingPosts()).toHaveLength(1);
  });
});

describe('"Save" while a photo uploads', () => {
  const saveButton = () => screen.getByTestId('request-save');
  // One photo is stored before the held one, so `sent` is 2 when the back end accepts the second
  // and 1 when it refuses it.
  it.each([
    { answer: 'stores it', refused: false, sent: 2 },
    { answer: 'refuses it', refused: true, sent: 1 },
  ])(
    'stays busy and opens nothing until the back end $answer, then sends the photos held',
    async ({ refused, sent }) => {
      await openForm();
      await schedule();
      fireEvent.changeText(
        screen.getByPlaceholderText("Explain your machine's issue"),
        'Paper jam in tray 2',
      );
      await takePhoto();
      // The second photo's upload stays unanswered until `release` is called, which keeps the form
      // in its uploading state for the checks in between.
      const release = await takeHeldPhoto(backend, refused);

      save();
      // Gives a sheet that opened by mistake time to appear; checking right after the press would
      // pass too early.
      await settle();
      expect(sheetOpen()).toBe(false);
      expect(saveButton()).toBeDisabled();
      expect(saveButton()).toBeBusy();

      release();
      // The press made during the upload was only tried out. `saveToSheet` below presses again,
      // and that press counts only once the button is enabled.
      await waitFor(() => expect(saveButton()).toBeEnabled(), patiently);
      if (refused) {
        // The whole list is compared, so the save pressed during the upload must not have raised a
        // toast of its own.
        expect(toasts()).toEqual([UPLOAD_REFUSAL]);
        expect(screen.queryByTestId('photos-photo-1')).toBeNull();
      } else {
        expect(screen.getByTestId('photos-photo-1')).toBeOnTheScreen();
      }
      await saveToSheet();
      fireEvent.press(continueButton());
      expect(
        await screen.findByText('Booking successfully created!', {}, patiently),
      ).toBeOnTheScreen();
      expect(bookingPosts()).toHaveLength(1);
      // Takes the last `sent` stored paths: both of them when the held photo was stored, and just
      // one when it was refused and its thumbnail had gone.
      expect(bookingPosts()[0].body).toMatchObject({ photos: uploadedPaths().slice(-sent) });
    },
  );
});
