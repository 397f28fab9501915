/*
 * Checks where the error toast is drawn when a booking request fails while the confirmation sheet
 * is open. The test fills the real form against a fake back end, confirms, and then compares the
 * sheet around the toast with the sheet around the confirmation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { quietLogs } from '@/services/testing/renderServiceHook';
import { drawToastsAsTheAppDoes } from '@/core/testing/renderWithProviders';
import { sheetAround } from '@/components/testing/sheetAround';

import { setupFakeBackend } from '../../../../../fake-backend/jest';
import { giveCustomerMachines } from '../../machine/testing/seedMachines';
import { choose } from '../testing/pickerStandIn';
import { renderRequestForm } from '../testing/renderRequestForm';

jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../testing/pickerStandIn'),
);

const backend = setupFakeBackend();
quietLogs();
drawToastsAsTheAppDoes();
beforeEach(async () => {
  await i18n.changeLanguage('en');
  giveCustomerMachines(backend, 1);
});

const MACHINE = 101;
const REFUSED = 'Try again later.';

async function pick(label: string, name: string, date: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await choose(name, date);
}

it('a refused booking request shows its toast above the confirmation sheet', async () => {
  // Set before the form renders; the failure names the booking path alone, so the form's other
  // reads are answered as usual.
  backend.failNext('/api/v1/service/booking', { status: 500, message: REFUSED });
  await renderRequestForm(backend.accounts.customer.token, MACHINE);
  // The address comes from the profile.
  await waitFor(() => expect(screen.getByText(/Juanda/)).toBeOnTheScreen());
  // Months count from 0, so this is 15 January 2030.
  await pick('*Date', 'date', new Date(2030, 0, 15));
  await pick('*Time', 'time', new Date(2030, 0, 15, 7, 30));
  fireEvent.press(screen.getByText('Install Baru'));
  fireEvent.press(screen.getByTestId('request-save'));
  fireEvent.press(await screen.findByTestId('confirmation-continue'));

  const toast = await screen.findByText(REFUSED);
  // Checked first, because two nulls would also be equal and the next line would then pass with no
  // sheet at all.
  expect(sheetAround(toast)).not.toBeNull();
  expect(sheetAround(toast)).toBe(sheetAround(screen.getByTestId('confirmation-sheet')));
  expect(screen.getAllByText(REFUSED)).toHaveLength(1);
});
