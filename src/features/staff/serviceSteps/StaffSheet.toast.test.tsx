/*
 * Checks where a toast is drawn: within the open sheet it concerns, or outside any sheet once that
 * sheet has closed. Toasts are drawn on the screen here instead of being spied on, so the tests
 * find them by their text and compare the sheet around the toast with the sheet around a known
 * element.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { drawToastsAsTheAppDoes } from '@/core/testing/renderWithProviders';
import { sheetAround } from '@/components/testing/sheetAround';
import { untilGone } from '@/components/testing/untilGone';

import { setupFakeBackend } from '../../../../fake-backend/jest';
import { quietLogs } from '../../../services/testing/renderServiceHook';
import { renderStaffBooking } from '../testing/renderStaffBooking';

const backend = setupFakeBackend();
quietLogs();
drawToastsAsTheAppDoes();
// The tests look up English labels and messages, so the language is set before each one.
beforeEach(() => i18n.changeLanguage('en'));

// A head technician's booking at 200 (Accepted).
const ACCEPTED = 3;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Leaves two sheets open, the technician list over the assignment. A test that submits the
 * assignment first picks a name and waits for the list to go.
 */
async function openAssignSheet() {
  renderStaffBooking(backend.accounts.headTech.token, 2, ACCEPTED);
  fireEvent.press(await screen.findByTestId('action-assignTechnician'));
  await screen.findByTestId('assign-technician-sheet');
  press('technician');
  return within(await screen.findByTestId('technician-sheet-list'));
}

it.each([
  {
    sheet: 'assign-technician-sheet',
    case: 'a refused assignment',
    message: 'The technician can no longer be assigned.',
    act: async (message: string) => {
      const list = await openAssignSheet();
      fireEvent.press(await list.findByText('Eko Prasetyo'));
      await untilGone('technician-sheet-list');
      backend.failNext('/api/v1/admin/service/:id/assign', { status: 422, message });
      press('assign-technician-submit');
    },
  },
  {
    sheet: 'technician-sheet',
    case: 'a failed search of the technicians, above the sheet it was opened from',
    message: 'The technicians cannot be read now.',
    act: async (message: string) => {
      await openAssignSheet();
      backend.failNext('/api/v1/admin/user', { status: 500, message });
      fireEvent.changeText(screen.getByPlaceholderText('Search technician'), 'Eko');
    },
  },
])('$sheet: $case shows its toast above the sheet', async ({ sheet, message, act }) => {
  await act(message);
  const toast = await screen.findByText(message);
  // Needed before the comparison below, which would also pass if both sides were null.
  expect(sheetAround(toast)).not.toBeNull();
  expect(sheetAround(toast)).toBe(sheetAround(screen.getByTestId(sheet)));
  // A single match means that no second copy is drawn elsewhere, such as behind the sheet.
  expect(screen.getAllByText(message)).toHaveLength(1);
});

it('a toast shown as the sheet hides is seen after it, not lost with it', async () => {
  const list = await openAssignSheet();
  fireEvent.press(await list.findByText('Eko Prasetyo'));
  await untilGone('technician-sheet-list');
  press('assign-technician-submit');
  await untilGone('assign-technician-sheet');

  const toast = await screen.findByText('Technician successfully assigned');
  // Null means that no sheet surrounds the toast, so it did not vanish with the closed one.
  expect(sheetAround(toast)).toBeNull();
  expect(screen.getAllByText('Technician successfully assigned')).toHaveLength(1);
});
