/*
 * Runs the after-service step of a booking from the cost-line sheet to the filed report, against a
 * fake backend. Most cases open the form, add lines through the sheet, fill in the report and
 * press Save, then compare the recorded writes and the toasts. A save is two requests, the cost
 * list first and the report after it, and much of the checking is about that order, repeated
 * presses and failures. The last case opens a booking whose report is already filed.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import ImageView from 'react-native-image-viewing';

import { untilGone } from '@/components/testing/untilGone';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import { quietLogs } from '../../../services/testing/renderServiceHook';
import { takeHeldPhoto } from '../../../components/upload/testing/takeHeldPhoto';
import { grantCameraShots } from '../testing/cameraShots';
import { renderStaffBooking, spyOnToasts } from '../testing/renderStaffBooking';

// No camera on the test machine; its FormData is the browser's, so the photo part is built
// as the web preview builds it.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// Swaps in the web variant of the module. requireActual loads the real code of that variant, so
// the upload itself still runs.
jest.mock('@/services/upload/appendFilePart', () =>
  jest.requireActual('@/services/upload/appendFilePart.web'),
);

const backend = setupFakeBackend();
quietLogs();
const toasts = spyOnToasts();

// The technician's bookings at 400 (OnProcess) and 500 (WaitingApproval).
const AT_400 = 6;
const AT_500 = 7;
/**
 * The two writes of a save: the cost list goes to this path, the report to the next one.
 */
const LIST = `/api/v1/admin/service/${AT_400}/list`;
const REPORT = `/api/v1/admin/service/${AT_400}/waiting-approval`;
const COST_MESSAGE = 'Service Cost is required';
const PHOTOS_MESSAGE = 'Upload Photos must be at least 1 photo';

beforeEach(() => grantCameraShots('done.png'));

/** Lets pending answers run out, for a check that nothing changed. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/**
 * Uploads and saves take several round trips, so these waits get five seconds in place of the
 * library's shorter default.
 */
const patiently = { timeout: 5000 };
/** Submits the open line sheet and waits for it to close. */
async function submitLine() {
  // For lines the sheet accepts: a refused line leaves the sheet open, and the wait for it to go
  // would fail.
  fireEvent.press(screen.getByTestId('service-item-submit'));
  await untilGone('service-item-sheet');
}
/**
 * Gives the writes in order with their outcome, such as "POST list 500", so that a failed try and
 * its repeat can be told apart.
 */
const writes = () =>
  backend
    .requests()
    .filter((request) => request.path === LIST || request.path === REPORT)
    .map((request) => `${request.method} ${request.path.split('/').pop()} ${request.status}`);

/**
 * Waits for the view that fits the booking: the form at 400, the filed report at 500.
 */
async function renderForm(bookingId = AT_400) {
  renderStaffBooking(backend.accounts.tech.token, 3, bookingId);
  await screen.findByTestId(bookingId === AT_400 ? 'after-service' : 'after-service-data');
}

/**
 * Limits a search to the sheet, as the report form behind it can show messages of its own.
 */
const sheet = () => within(screen.getByTestId('service-item-sheet'));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function openSheet(testID = 'add-service-item') {
  fireEvent.press(screen.getByTestId(testID));
  await screen.findByTestId('service-item-sheet');
}

/** Fills the open sheet; a field left undefined keeps what it holds. */
function fillLine(line: { name?: string; kind?: string; cost?: string; qty?: string }) {
  // Without a kind nothing is pressed, and the line keeps the type the sheet opened with.
  if (line.kind) fireEvent.press(screen.getByTestId(`service-item-type-${line.kind}`));
  if (line.name !== undefined) type('Enter name', line.name);
  if (line.cost !== undefined) type('Enter cost', line.cost);
  if (line.qty !== undefined) type('Enter qty', line.qty);
}

async function addLine(line: Parameters<typeof fillLine>[0]) {
  await openSheet();
  fillLine(line);
  await submitLine();
}

/**
 * Leaves out the cost line, which a test adds itself with addLine. It returns only once the photo
 * is in the list, because Save is shut while an upload runs.
 */
async function fillReport() {
  type('Enter service description', 'Replaced the toner cartridge.');
  type('Enter feedback', 'Keep a spare cartridge.');
  fireEvent.press(screen.getByTestId('photos-add'));
  await waitFor(() => expect(screen.getByTestId('photos-photo-0')).toBeOnTheScreen(), patiently);
}

const save = () => fireEvent.press(screen.getByTestId('after-service-submit'));

it('adds a line grouped and upper-cased, then sends the lines and, after them, the report', async () => {
  await renderForm();
  await openSheet();
  // Two at 25,000 make the 50,000 expected below. Upper case and grouping already show while
  // typing, before the line is saved.
  fillLine({ name: 'toner', kind: 'Sparepart', cost: '25000', qty: '2' });
  expect(screen.getByPlaceholderText('Enter name')).toHaveDisplayValue('TONER');
  expect(screen.getByPlaceholderText('Enter cost')).toHaveDisplayValue('25,000');
  await submitLine();

  expect(screen.getByTestId('service-item-0')).toHaveTextContent(
    '1.TONERSparepart2PCS X Rp 25,000= Rp 50,000EditDelete',
  );
  expect(screen.getByTestId('service-items-total')).toHaveTextContent('TotalRp 50,000');

  await fillReport();
  // The newest stored file is the photo just taken: string keys keep the order in which they were
  // added.
  const photo = Object.keys(backend.state().files).at(-1);
  // Holds back the list's answer so that the second press lands while the first save is still
  // running. The exact list of requests below then shows that it sent nothing.
  backend.failNext(LIST, { delayMs: 300 });
  save();
  save();
  await waitFor(
    () => expect(toasts()).toEqual(['Data changes have been successfully saved']),
    patiently,
  );

  const sent = backend.requests().filter((r) => r.path === LIST || r.path === REPORT);
  // The body carries plain numbers: the "25,000" on screen goes out as 25000, and service_cost is
  // the sum over the lines, 25000 x 2.
  expect(sent.map((request) => [request.method, request.body])).toEqual([
    [
      'POST',
      {
        service_cost: 50000,
        list: [{ sparepart_name: 'TONER', type: 'Sparepart', cost: 25000, amount: 2 }],
      },
    ],
    [
      'PUT',
      {
        description: 'Replaced the toner cartridge.',
        feedback: 'Keep a spare cartridge.',
        photos: [photo],
      },
    ],
  ]);
  // The refreshed booking stands at 500: the filed report takes the form's place.
  expect(await screen.findByTestId('after-service-data', {}, patiently)).toBeOnTheScreen();
  expect(screen.queryByTestId('after-service')).toBeNull();
});

it('stays inert from a successful save until the refreshed booking at 500 is drawn', async () => {
  await renderForm();
  await addLine({ name: 'toner', cost: '25000', qty: '2' });
  await fillReport();
  // The refreshed booking is slow to come.
  backend.failNext(`/api/v1/admin/service/${AT_400}`, { method: 'GET', delayMs: 1000 });
  save();
  await waitFor(
    () => expect(toasts()).toEqual(['Data changes have been successfully saved']),
    patiently,
  );
  // Makes sure that the form is still drawn, so that the press on the next line really meets a
  // saved but not yet refreshed report.
  expect(screen.getByTestId('after-service')).toBeOnTheScreen();
  save();

  expect(await screen.findByTestId('after-service-data', {}, patiently)).toBeOnTheScreen();
  // Checked after the filed report has appeared, when a second pair of writes would have had time
  // to show up.
  expect(writes()).toEqual(['POST list 200', 'PUT waiting-approval 200']);
  expect(toasts()).toEqual(['Data changes have been successfully saved']);
});

it('keeps Save busy while a photo uploads, then sends the report with every photo taken', async () => {
  await renderForm();
  await addLine({ name: 'toner', cost: '25000', qty: '2' });
  await fillReport();
  // The second photo's upload stays unanswered until release is called, which keeps the form in
  // its uploading state for the checks below.
  const release = await takeHeldPhoto(backend);

  save();
  // An immediate look would find no writes in any case; the pause gives a wrongly started save
  // time to appear.
  await settle();
  expect(writes()).toEqual([]);
  expect(screen.getByTestId('after-service-submit')).toBeDisabled();
  expect(screen.getByTestId('after-service-submit')).toBeBusy();

  release();
  await waitFor(() => expect(screen.getByTestId('photos-photo-1')).toBeOnTheScreen(), patiently);
  expect(screen.getByTestId('after-service-submit')).toBeEnabled();
  // The last two stored files, oldest first. The report must name them in that same order.
  const taken = Object.keys(backend.state().files).slice(-2);
  save();
  await waitFor(
    () => expect(toasts()).toEqual(['Data changes have been successfully saved']),
    patiently,
  );
  // toMatchObject compares the photos only; the other fields of the report are covered by the
  // first test.
  const report = backend.requests().find((request) => request.path === REPORT);
  expect(report?.body).toMatchObject({ photos: taken });
  expect(await screen.findByTestId('after-service-data', {}, patiently)).toBeOnTheScreen();
});

it('with no line, Save shows the cost message and the form toast and sends nothing', async () => {
  await renderForm();
  // Save on an untouched form: the cost, description, feedback and photo messages must all appear
  // together.
  save();
  expect(await screen.findByText(COST_MESSAGE, {}, patiently)).toBeOnTheScreen();
  expect(screen.getByText('Service Description is required')).toBeOnTheScreen();
  expect(screen.getByText('Feedback is required')).toBeOnTheScreen();
  expect(screen.getByText(PHOTOS_MESSAGE)).toBeOnTheScreen();
  // The toast comes from a check of its own beside the submit.
  await waitFor(() => expect(toasts()).toEqual(['Please fill out the form first']), patiently);
  await settle();
  expect(writes()).toEqual([]);
});

// A row changes one field of an otherwise valid line, so the message can only come from that
// field. A cost of "0500" counts as missing and not as non-numeric, and so does a quantity of "0".
it.each([
  ['a cost with a leading 0', { cost: '0500' }, 'Cost is required'],
  ['a cost with a point', { cost: '1.5' }, 'Cost must be numeric'],
  ['a cost with a dash', { cost: '1-2' }, 'Cost must be numeric'],
  ['a quantity of 0', { qty: '0' }, 'Qty is required'],
  ['a quantity with a comma', { qty: '1,5' }, 'Qty must be numeric'],
  ['no name', { name: '' }, 'Name is required'],
])('the sheet refuses %s and keeps the list as it was', async (_case, change, message) => {
  await renderForm();
  await openSheet();
  // The row's change is spread last, so that it wins over the valid value.
  fillLine({ name: 'toner', cost: '25000', qty: '2', ...change });
  // Pressed directly and not through submitLine, since the sheet is expected to stay open.
  fireEvent.press(screen.getByTestId('service-item-submit'));
  expect(await sheet().findByText(message, {}, patiently)).toBeOnTheScreen();
  await settle();
  expect(screen.getByTestId('service-item-sheet')).toBeOnTheScreen();
  expect(screen.queryByTestId('service-item-0')).toBeNull();
  // A refused line is reported in the sheet alone; the form toast belongs to the report's own
  // Save.
  expect(toasts()).toEqual([]);
});

it('deleting the only line removes the total and validates, keeping the cost message for a Save', async () => {
  await renderForm();
  await addLine({ name: 'toner', cost: '25000', qty: '2' });
  fireEvent.press(screen.getByTestId('service-item-delete-0'));

  expect(screen.queryByTestId('service-item-0')).toBeNull();
  // With no lines left the total disappears altogether; it does not fall to Rp 0.
  expect(screen.queryByTestId('service-items-total')).toBeNull();
  // The whole report was validated, but the cost and photo messages wait for a Save.
  expect(
    await screen.findByText('Service Description is required', {}, patiently),
  ).toBeOnTheScreen();
  // The description message has appeared by now, so validation has run and the missing cost and
  // photo messages are held back, not merely late.
  expect(screen.queryByText(COST_MESSAGE)).toBeNull();
  expect(screen.queryByText(PHOTOS_MESSAGE)).toBeNull();
  save();
  expect(await screen.findByText(COST_MESSAGE, {}, patiently)).toBeOnTheScreen();
});

it('an edit ended by a touch outside leaves "Add Service Cost" to append a new, empty line', async () => {
  await renderForm();
  await addLine({ name: 'toner', kind: 'Sparepart', cost: '25000', qty: '2' });
  // The sheet opens on a stored line with its values filled in, the cost grouped again.
  await openSheet('service-item-edit-0');
  expect(screen.getByPlaceholderText('Enter name')).toHaveDisplayValue('TONER');
  expect(screen.getByPlaceholderText('Enter cost')).toHaveDisplayValue('25,000');
  expect(screen.getByTestId('service-item-type-Sparepart')).toBeSelected();
  // Typed but never submitted: "drum" must be gone once the sheet closes.
  type('Enter name', 'drum');
  fireEvent.press(screen.getByTestId('service-item-sheet-backdrop'));
  await untilGone('service-item-sheet');

  // If the edit position outlived the closed sheet, this would open on TONER again and saving
  // would replace the first line instead of adding a second.
  await openSheet();
  expect(screen.getByPlaceholderText('Enter name')).toHaveDisplayValue('');
  expect(screen.getByPlaceholderText('Enter cost')).toHaveDisplayValue('');
  // A new line is work unless the switch says otherwise.
  expect(screen.getByTestId('service-item-type-Service')).toBeSelected();
  fillLine({ name: 'cleaning', cost: '100000', qty: '1' });
  await submitLine();

  // Still TONER: neither the abandoned edit nor the added line touched it.
  expect(screen.getByTestId('service-item-0')).toHaveTextContent(
    '1.TONERSparepart2PCS X Rp 25,000= Rp 50,000EditDelete',
  );
  expect(screen.getByTestId('service-item-1')).toHaveTextContent(
    '2.CLEANINGService1PCS X Rp 100,000= Rp 100,000EditDelete',
  );
  // 50,000 for the toner plus 100,000 for the cleaning.
  expect(screen.getByTestId('service-items-total')).toHaveTextContent('TotalRp 150,000');

  // An edit saved from the sheet keeps the line in its place.
  await openSheet('service-item-edit-0');
  // Only the quantity changes; name, type and cost come from the stored line. 3 x 25,000 = 75,000,
  // and with the cleaning the total is 175,000.
  fillLine({ qty: '3' });
  await submitLine();
  expect(screen.getByTestId('service-item-0')).toHaveTextContent(
    '1.TONERSparepart3PCS X Rp 25,000= Rp 75,000EditDelete',
  );
  expect(screen.getByTestId('service-items-total')).toHaveTextContent('TotalRp 175,000');
});

it('a failed list sends no report; after a failed report, the next Save sends the list first', async () => {
  await renderForm();
  await addLine({ name: 'toner', cost: '25000', qty: '2' });
  await fillReport();

  // The failure holds for one request only, so the next Save gets its list through.
  backend.failNext(LIST, { status: 500 });
  save();
  await waitFor(() => expect(writes()).toEqual(['POST list 500']), patiently);
  await settle();
  // Asked again after the pause, to show that no report follows the failed list later on.
  expect(writes()).toEqual(['POST list 500']);

  backend.failNext(REPORT, { status: 500 });
  save();
  await waitFor(
    () => expect(writes()).toEqual(['POST list 500', 'POST list 200', 'PUT waiting-approval 500']),
    patiently,
  );
  // Save has to be enabled again before the third try, since a press on a disabled button does
  // nothing.
  await waitFor(() => expect(screen.getByTestId('after-service-submit')).toBeEnabled(), patiently);
  expect(screen.getByPlaceholderText('Enter service description')).toHaveDisplayValue(
    'Replaced the toner cartridge.',
  );
  expect(screen.getByTestId('service-item-0')).toBeOnTheScreen();
  expect(screen.getByTestId('photos-photo-0')).toBeOnTheScreen();

  save();
  await waitFor(
    () => expect(toasts()).toContain('Data changes have been successfully saved'),
    patiently,
  );
  // The third Save sends the list again although the second had already stored it: a retry starts
  // from the first step, not from the one that failed.
  expect(writes()).toEqual([
    'POST list 500',
    'POST list 200',
    'PUT waiting-approval 500',
    'POST list 200',
    'PUT waiting-approval 200',
  ]);
  // Each failure was told once, by the client's toast; what was typed stayed.
  const failed = 'The server could not handle the request.';
  expect(toasts()).toEqual([failed, failed, 'Data changes have been successfully saved']);
});

it('the filed report shows Rp 0 for a stored total of null and opens the viewer on a photo', async () => {
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_, __, success) => success(1, 1));
  // Seeded before the render, so that the first read of the booking already has the null total and
  // the empty photo list.
  backend.seed((state) => {
    const booking = state.bookings.find((candidate) => candidate.id === AT_500)!;
    (booking as { service_cost: unknown }).service_cost = null;
    booking.status_photos.on_process = [];
  });
  await renderForm(AT_500);

  expect(screen.getByText('Cleaned the paper path and replaced worn parts.')).toBeOnTheScreen();
  // A line's amount comes from its own figures, 2 x 85,000 = 170,000, whatever the stored total
  // says.
  expect(screen.getByTestId('services-cost-line-1')).toHaveTextContent(
    '2.PICKUP ROLLERSparepart2PCS X Rp 85,000= Rp 170,000',
  );
  // The total is the stored service_cost and not a sum of the lines, hence Rp 0 above lines that
  // do have a price.
  expect(screen.getByTestId('services-cost-total')).toHaveTextContent('TotalRp 0');
  // No start-service photos: the label with nothing under it.
  expect(screen.getByText('Start Service Photo')).toBeOnTheScreen();
  expect(screen.queryByTestId('start-service-photo-0')).toBeNull();

  // The viewer measures the photo as it opens: the press waits for it.
  await userEvent.press(screen.getByTestId('after-service-photo-0'));
  // The booking's own photos have a viewer of their own.
  const [viewer] = screen
    .UNSAFE_getAllByType(ImageView)
    .map((view) => view.props)
    .filter((props) => props.visible);
  // More than one viewer is mounted, so the visible one is picked out first; it must open on the
  // pressed photo, at index 0.
  expect(viewer).toMatchObject({ imageIndex: 0 });
  expect(viewer.images).toEqual([{ uri: expect.stringMatching(/waiting-approval-1\.png$/) }]);
});
