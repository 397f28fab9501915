/*
 * Drives the machine form from the outside, over the customer home, with the fake back end, a
 * mocked camera and a mocked date picker. The first group saves: missing fields, a new machine, an
 * edited one and a refused save. The second scans codes and looks at what reaches the serial
 * number. Results are read from three places: the recorded writes, the toasts and the focused
 * routes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { PlaceholderScreen } from '@/components/navigation';
import { navigationRef, type AddMachineParams } from '@/core/navigation';
import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';
import { setSession } from '@/core/testing/renderWithProviders';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { Camera, cameraProps, readCode, resetCamera } from '../testing/cameraMock';
import { pickDate, pickerProps } from '../testing/datePickerMock';
import { demoMachine2 } from '../testing/demoMachine';
import { focusedRoutes, renderCustomerHome } from '../testing/renderCustomerHome';

jest.mock('expo-camera', () => jest.requireActual('../testing/cameraMock'));
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../testing/datePickerMock'),
);

const backend = setupFakeBackend();
quietLogs();

let toast: jest.SpyInstance;
beforeEach(async () => {
  await i18n.changeLanguage('en');
  resetCamera();
  setSession({ token: backend.accounts.customer.token, userType: 'CUSTOMER' });
  // Records the toasts without showing them; the toasts helper below reads their first lines from
  // these calls.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

/**
 * Leaves out the reads and keeps four members of each request, so that a test can compare the
 * whole list exactly and notice any extra write.
 */
const writes = () =>
  backend
    .requests()
    .filter((request) => request.method === 'POST' || request.method === 'PUT')
    .map(({ method, path, body, status }) => ({ method, path, body, status }));
const toasts = () => toast.mock.calls.map(([shown]) => shown.text1);

/**
 * Its model has id 2 and its serial number is XLM30217, the value that scans without a usable
 * serial must leave alone.
 */
const machine2 = demoMachine2();

/** Opens the form over the customer home, as the cards and the list do. */
async function openForm(params: AddMachineParams = {}) {
  renderCustomerHome(PlaceholderScreen);
  await screen.findByTestId('placeholder-DashboardTab');
  act(() => navigationRef.navigate('Machine', { screen: 'AddMachine', params }));
  await screen.findByTestId('add-machine-screen');
  // The camera permission answers.
  await act(async () => {});
}

const serialField = () => screen.getByLabelText('*Serial Number');
const save = () => fireEvent.press(screen.getByTestId('add-machine-save'));
/**
 * Throws while another route has the focus, which lets waitFor repeat it until the form has
 * closed.
 */
const isBackHome = () =>
  expect(focusedRoutes().map((route) => route.name)).toEqual(['CustomerHome', 'DashboardTab']);

async function fillNewMachine() {
  fireEvent.press(screen.getByTestId('master_machine'));
  // The models are loaded after the selector opens, so the option has to be awaited. Tessel C310
  // is the model with id 3 in the expected body.
  fireEvent.press(await screen.findByText('Tessel C310'));
  fireEvent.changeText(serialField(), 'SN-NEW-1');
  fireEvent.press(screen.getByTestId('purchased_date-field'));
  // No earliest day: a purchase years ago can be chosen.
  expect(pickerProps()?.minimumDate).toBeUndefined();
  // Month 4 is May. The late hour guards the day: west of UTC, 23:30 on 7 May is already 8 May in
  // UTC, and the form must still give 2019-05-07.
  await pickDate(new Date(2019, 4, 7, 23, 30));
}

describe('saving', () => {
  it('shows the three required messages and the form toast, and sends nothing', async () => {
    await openForm();
    expect(screen.UNSAFE_getByProps({ title: 'Add My Machine' })).toBeTruthy();
    save();

    for (const message of [
      'Machine is required',
      'Serial Number is required',
      'Purchase Date is required',
    ])
      expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(toasts()).toEqual(['Please fill out the form first']);
    // Validation stops the save before any request, so even a refused write would count as a
    // failure here.
    expect(writes()).toEqual([]);
  });

  it('posts a new machine with the chosen model, serial number and date, then goes back', async () => {
    await openForm();
    await fillNewMachine();
    save();

    await waitFor(isBackHome, { timeout: 5000 });
    // Comparing the whole list also proves that the save was sent once.
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/api/v1/machine',
        body: { master_machine_id: 3, serial_number: 'SN-NEW-1', purchased_date: '2019-05-07' },
        status: 200,
      },
    ]);
    expect(toasts()).toEqual(['Successfully added machine data']);
  });

  it('opens a registered machine filled in and saves it with a PUT, never a POST', async () => {
    // The id in these parameters is what turns saving into an update.
    await openForm(machine2);
    for (const text of ['Arkona Pro C4510i', '2023-06-01'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(serialField().props.value).toBe('XLM30217');

    fireEvent.changeText(serialField(), 'XLM30217-B');
    save();

    await waitFor(isBackHome, { timeout: 5000 });
    // The path carries the machine's id and the body the model's id; both happen to be 2. Model
    // and date go out again although only the serial number was changed.
    expect(writes()).toEqual([
      {
        method: 'PUT',
        path: '/api/v1/machine/2',
        body: { master_machine_id: 2, serial_number: 'XLM30217-B', purchased_date: '2023-06-01' },
        status: 200,
      },
    ]);
    expect(toasts()).toEqual(['Successfully updated machine data']);
  });

  it('keeps the values after a refused save and lets Save work again; a double tap sends one', async () => {
    // Only the next POST to this path is refused, so the second save further down reaches the
    // normal answer.
    backend.failNext('/api/v1/machine', {
      method: 'POST',
      status: 422,
      message: 'The serial number is already registered.',
      // Long enough to see the form while it waits, on a busy machine too.
      delayMs: 4000,
    });
    await openForm();
    await fillNewMachine();
    save();
    // Pressed again with no wait between, before the disabled button can be observed; a single
    // write is expected further down.
    save();

    await waitFor(
      () =>
        expect(screen.getByTestId('add-machine-save').props.accessibilityState.disabled).toBe(true),
      { timeout: 5000 },
    );
    // While the request is under way the fields are locked too, so the values on screen stay those
    // that were sent.
    expect(serialField().props.editable).toBe(false);
    // The answer is held back for 4 seconds, so the usual one-second limit of waitFor would give
    // up too early.
    await waitFor(() => expect(writes()[0]?.status).toBe(422), { timeout: 10_000 });
    await waitFor(
      () =>
        expect(screen.getByTestId('add-machine-save').props.accessibilityState.disabled).toBe(
          false,
        ),
      { timeout: 5000 },
    );
    expect(writes()).toHaveLength(1);
    expect(toasts()).toEqual(['The serial number is already registered.']);
    // A refused save must leave the form open, since going back would lose the values checked
    // below.
    expect(focusedRoutes().map((route) => route.name)).toEqual(['Machine', 'AddMachine']);
    expect(serialField().props.editable).toBe(true);
    expect(serialField().props.value).toBe('SN-NEW-1');
    expect(within(screen.getByTestId('master_machine')).getByText('Tessel C310')).toBeOnTheScreen();
    expect(screen.getByText('2019-05-07')).toBeOnTheScreen();

    save();
    await waitFor(isBackHome, { timeout: 5000 });
    // The form needs no new input after the refusal: the same values are sent again and accepted.
    expect(writes().map((write) => write.status)).toEqual([422, 200]);
  });
});

describe('scanning', () => {
  // The scan helper switches to a fake clock and back; this restores the real one even when a test
  // fails in between.
  afterEach(() => jest.useRealTimers());

  /** Opens the panel, reads one code and lets the wait run out; gives the serial shown. */
  async function scan(code: string, type = 'qr') {
    fireEvent.press(screen.getByTestId('scan-barcode-open'));
    expect(cameraProps()).toMatchObject({
      active: true,
      barcodeScannerSettings: { barcodeTypes: ['qr', 'ean13'] },
    });
    // Must come before the read, so that the one-second wait is started on the fake clock and can
    // be moved by hand.
    jest.useFakeTimers();
    await readCode(code, type);
    act(() => jest.advanceTimersByTime(500));
    // Taken 500 ms after the read, halfway through the wait, when the form must still show the old
    // serial number.
    const before = serialField().props.value;
    // The second half brings the total to 1000 ms, the point at which the text is delivered.
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    return { before, after: serialField().props.value };
  }

  it('puts the third element of a scanned array into the serial number after the wait', async () => {
    await openForm(machine2);
    const { before, after } = await scan(JSON.stringify(['Arkona', 'Copier', 'QR-778']));

    expect(before).toBe('XLM30217');
    expect(after).toBe('QR-778');
    expect(screen.queryByTestId('scan-panel')).not.toBeOnTheScreen();
    // Model and date stay, and no field message appears.
    for (const text of ['Arkona Pro C4510i', '2023-06-01'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // Filling the field from a scan must not make the form show its required messages.
    expect(screen.queryByText(/is required/)).not.toBeOnTheScreen();
  });

  // The number 4417 becomes the text "4417", and a serial of 150 letters keeps its first 100.
  it.each([
    ['a number', '["M", "T", 4417]', '4417'],
    ['an overlong text, cut at 100', JSON.stringify(['M', 'T', 'Z'.repeat(150)]), 'Z'.repeat(100)],
  ])('takes %s as the third element', async (_case, code, serial) => {
    await openForm(machine2);
    expect((await scan(code)).after).toBe(serial);
  });

  // The cases fail at different steps. The unclosed array does not parse; the EAN-13 digits do
  // parse, but to a plain number and not an array; the short array has two elements; the last two
  // have a third element that gives no text.
  it.each([
    ['malformed text', '["M", "T", "QR-1"', 'qr'],
    ['an EAN-13 code', '8992761100028', 'ean13'],
    ['an object', '{"serial_number": "QR-1"}', 'qr'],
    ['a short array', '["M", "QR-1"]', 'qr'],
    ['an object as the third element', '["M", "T", {"serial": "QR-1"}]', 'qr'],
    ['an empty third element', '["M", "T", ""]', 'qr'],
  ])('changes nothing for %s', async (_case, code, type) => {
    await openForm(machine2);
    expect((await scan(code, type)).after).toBe('XLM30217');
  });

  it('takes only the first read of an opening', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('scan-barcode-open'));
    jest.useFakeTimers();
    await readCode('["M", "T", "FIRST"]');
    // Arrives while the panel is still closing. The debounce alone would deliver this later text,
    // so FIRST in the field shows that the lock turned it away.
    await readCode('["M", "T", "SECOND"]');
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(serialField().props.value).toBe('FIRST');
  });

  it('asks for the camera once per opening of the form; a refusal keeps the spinner, without an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Set up before the form opens, because the permission is requested as soon as the scan button
    // mounts.
    Camera.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    });
    await openForm();
    await waitFor(() => expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByTestId('scan-barcode-open'));
    expect(screen.getByTestId('scan-waiting')).toBeOnTheScreen();
    expect(screen.queryByTestId('scan-camera')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('scan-close'));
    // The panel leaves only after its closing slide, so its absence has to be awaited before it is
    // opened again.
    await waitFor(() => expect(screen.queryByTestId('scan-panel')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('scan-barcode-open'));
    // Still one request after two openings of the panel: the answer belongs to the mounted form,
    // not to the panel.
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
