import { act, screen, within } from '@testing-library/react-native';

import type { StatusLog } from '@/services';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { BookingStatus } from './BookingStatus';

// Null and bare entries, objects and numbers where texts belong, a missing and a repeated id.
const logs = [
  null,
  { id: 1, title: 'Booked', caption: 'By <b>Ana</b>', timestamp: '2025-03-10 10:00:00' },
  'bare',
  { title: { en: 'Accepted' }, caption: 42, timestamp: 20250311 },
  { id: 1, title: 7, caption: { text: 'x' }, timestamp: { at: '2025-03-12' } },
] as unknown as StatusLog[];

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it.each([
  [0, 'booking-status-1', ['Booked', 'By ', 'Ana', '2025-03-10', '10:00:00']],
  [1, 'booking-status-', ['42', '20250311']],
  [2, 'booking-status-1', ['7']],
])('draws row %i of a malformed timeline as text', async (row, testID, texts) => {
  renderWithProviders(<BookingStatus data={logs} />);
  // The stored preferences are read after the first draw.
  await act(async () => {});
  const rows = within(screen.getByTestId('booking-status')).getAllByTestId(/^booking-status-\d*$/);
  expect(rows).toHaveLength(3);
  expect(rows[row].props.testID).toBe(testID);
  for (const text of texts) expect(within(rows[row]).getByText(text)).toBeOnTheScreen();
  expect(within(rows[2]).getByTestId('booking-status-current')).toBeOnTheScreen();
  // No key warning for the repeated and the missing id.
  expect(console.error).not.toHaveBeenCalled();
});
