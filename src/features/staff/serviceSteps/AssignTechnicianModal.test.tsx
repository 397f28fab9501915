/*
 * Drives the assignment sheet on a rendered booking screen against the fake backend. Each test
 * opens the sheet through the booking's action button and acts on it as a user would. Results are
 * checked from two sides: what the screen shows, and which requests and toasts were recorded.
 * Timing matters throughout, because sheets animate and answers arrive late, so the tests wait for
 * elements to appear or vanish before going on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { untilGone } from '@/components/testing/untilGone';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import type { StaffAccount } from '../../../../fake-backend/types';
import { quietLogs } from '../../../services/testing/renderServiceHook';
import { renderStaffBooking, spyOnToasts } from '../testing/renderStaffBooking';

const backend = setupFakeBackend();
quietLogs();

const toasts = spyOnToasts();

// A head technician's booking at 200 (Accepted).
const BOOKING = 3;

/**
 * The base account has both a number and a branch, so a test's changes, spread last, take away
 * exactly what it wants to check. Id 7 gives the name "Technician 7", by which the tests find it
 * in the list.
 */
function technician(id: number, changes: Partial<StaffAccount> = {}): StaffAccount {
  return {
    kind: 'STAFF',
    id,
    email: `tech${id}@example.com`,
    password: 'secret123',
    mobile_number: '081100007777',
    image_path: '',
    type: 'TECH',
    name: `Technician ${id}`,
    role_id: 3,
    branch_ids: [1],
    ...changes,
  };
}

/**
 * The returned queries are limited to the sheet, so equal text on the booking screen behind it
 * cannot satisfy a check.
 */
async function openSheet() {
  renderStaffBooking(backend.accounts.headTech.token, 2, BOOKING);
  fireEvent.press(await screen.findByTestId('action-assignTechnician'));
  return within(await screen.findByTestId('assign-technician-sheet'));
}

/** Lets a sheet's animation and pending answers run out, for a check that nothing changed. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Waits until the picker's list is gone, so later presses meet the assignment sheet alone.
 */
async function chooseTechnician(name: string) {
  fireEvent.press(screen.getByTestId('technician'));
  const list = await screen.findByTestId('technician-sheet-list');
  fireEvent.press(await within(list).findByText(name));
  await untilGone('technician-sheet-list');
}

const assignments = () => backend.requests().filter((request) => request.path.endsWith('/assign'));
/**
 * Matches the exact path, so the assign request, whose path is longer, is not counted as a read of
 * the detail.
 */
const detailReads = () =>
  backend.requests().filter((request) => request.path === `/api/v1/admin/service/${BOOKING}`);
const assign = () => fireEvent.press(screen.getByTestId('assign-technician-submit'));

it('"Assign" with no choice shows the technician message and sends nothing', async () => {
  const sheet = await openSheet();
  expect(sheet.getByText('Select technician')).toBeOnTheScreen();
  assign();
  expect(await sheet.findByText('Teknisi is required')).toBeOnTheScreen();
  // A wrongly sent request or toast could come late; checking at once would pass without proving
  // anything.
  await settle();
  expect(assignments()).toEqual([]);
  expect(toasts()).toEqual([]);
});

it('shows the chosen one’s number and branches, joined by a comma and a blank', async () => {
  const sheet = await openSheet();
  await chooseTechnician('Fajar Hidayat');
  expect(sheet.getByText('081100004444')).toBeOnTheScreen();
  expect(sheet.getByText('Velastra Bandung Pasteur, Velastra Jakarta Selatan')).toBeOnTheScreen();
});

it.each([
  ['without a mobile number', { mobile_number: '' }, 'Phone Number is required'],
  ['without a branch', { branch_ids: [] }, 'Teknisi must have at least 1 branch'],
])('a technician %s is refused with words, no contact row', async (_case, changes, message) => {
  // Seeded before the screen is rendered, so the account is there when the list is read.
  backend.seed({ accounts: [technician(7, changes)] });
  const sheet = await openSheet();
  await chooseTechnician('Technician 7');
  // The choice itself validates the form.
  expect(await sheet.findByText(message)).toBeOnTheScreen();
  expect(sheet.queryByText('Branch')).toBeNull();
  assign();
  await settle();
  expect(assignments()).toEqual([]);
});

it('assigns with the id alone, then refreshes the booking, hides and says so', async () => {
  backend.seed({ accounts: [technician(7)] });
  await openSheet();
  await chooseTechnician('Technician 7');
  // The detail has already been read to show the screen, so the refresh is measured as one more
  // read than this.
  const readsBefore = detailReads().length;
  assign();

  await waitFor(() => expect(toasts()).toEqual(['Technician successfully assigned']), {
    timeout: 5000,
  });
  // Compares the whole body, so an extra field would fail the test as well as a second request.
  expect(assignments().map((request) => request.body)).toEqual([{ user_technician_id: 7 }]);
  await untilGone('assign-technician-sheet');
  await waitFor(() => expect(detailReads().length).toBe(readsBefore + 1), { timeout: 5000 });
  // At 300 a head technician may still hand the booking to someone else, nothing more.
  await waitFor(() => expect(screen.queryByTestId('action-changeSchedule')).toBeNull(), {
    timeout: 5000,
  });
  expect(screen.getByTestId('action-assignTechnician')).toBeOnTheScreen();
});

it('while the request runs, a second press, a backdrop tap and "Cancel" change nothing', async () => {
  // Long enough for the presses below to land while it runs, on a loaded machine too.
  backend.failNext('/api/v1/admin/service/:id/assign', { delayMs: 4000 });
  const sheet = await openSheet();
  await chooseTechnician('Eko Prasetyo');
  assign();
  await waitFor(
    () =>
      expect(screen.getByTestId('assign-technician-submit')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: true }),
      ),
    { timeout: 5000 },
  );

  // The button is disabled by now and the answer is held back for 4 seconds, so these four presses
  // and the 300 ms of settling fall within the running request.
  assign();
  fireEvent.press(screen.getByTestId('assign-technician-sheet-backdrop'));
  fireEvent.press(screen.getByTestId('assign-technician-cancel'));
  fireEvent.press(screen.getByTestId('technician'));
  await settle();
  expect(screen.getByTestId('assign-technician-sheet')).toBeOnTheScreen();
  expect(sheet.getByText('Eko Prasetyo')).toBeOnTheScreen();
  expect(screen.queryByTestId('technician-sheet-list')).toBeNull();

  // The delay alone uses up 4 seconds, hence a longer limit than the 5 seconds used elsewhere.
  await waitFor(() => expect(toasts()).toEqual(['Technician successfully assigned']), {
    timeout: 10_000,
  });
  expect(assignments()).toHaveLength(1);
});

it('"Cancel" drops the choice: the next opening starts empty', async () => {
  const sheet = await openSheet();
  await chooseTechnician('Eko Prasetyo');
  fireEvent.press(sheet.getByTestId('assign-technician-cancel'));
  await untilGone('assign-technician-sheet');

  fireEvent.press(screen.getByTestId('action-assignTechnician'));
  // Queries are bound anew, because the earlier ones belong to the sheet that has gone.
  const reopened = within(await screen.findByTestId('assign-technician-sheet'));
  expect(reopened.getByText('Select technician')).toBeOnTheScreen();
  expect(reopened.queryByText('Eko Prasetyo')).toBeNull();
});
