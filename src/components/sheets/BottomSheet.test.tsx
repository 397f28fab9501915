/*
 * Checks where a toast is drawn as a sheet opens and closes: in the modal of the open sheet,
 * otherwise at the root. `shown` raises a toast and insists on a single copy, and `sheetAround`
 * then climbs from it to the enclosing modal, giving null at the root.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { sheetAround } from '@/components/testing/sheetAround';
import { untilGone } from '@/components/testing/untilGone';
import { drawToastsAsTheAppDoes, renderWithProviders } from '@/core/testing/renderWithProviders';
import { showToast } from '@/core/toast';

import { BottomSheet } from './BottomSheet';

drawToastsAsTheAppDoes();

function renderSheet() {
  const ref = createRef<ActionSheetRef>();
  renderWithProviders(
    <BottomSheet ref={ref} testIDs={{ sheet: 'sheet' }}>
      <Text>In the sheet</Text>
    </BottomSheet>,
    { withNavigation: false },
  );
  return {
    show: async () => {
      act(() => ref.current?.show());
      await screen.findByTestId('sheet');
    },
    // Returns without waiting for the closing animation, so callers follow it with `untilGone` or
    // `settle`.
    hide: () => act(() => ref.current?.hide()),
  };
}

/** Lets a hide of a sheet that is already closed run out, as its animation would. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/** Shows `message` and finds it drawn exactly once, in the sheet's host or the root's. */
async function shown(message: string) {
  act(() => showToast(message));
  const toast = await screen.findByText(message);
  expect(screen.getAllByText(message)).toHaveLength(1);
  return toast;
}

it.each([
  ['never opened', async () => {}],
  [
    'opened and closed',
    async (sheet: ReturnType<typeof renderSheet>) => {
      await sheet.show();
      sheet.hide();
      await untilGone('sheet');
    },
  ],
])('a sheet %s, then hidden twice, holds back no toast', async (_case, before) => {
  const sheet = renderSheet();
  await before(sheet);
  // Neither call has an open sheet left to close, in either case of the table; the toasts raised
  // afterwards must still reach the root.
  sheet.hide();
  sheet.hide();
  await settle();

  expect(sheetAround(await shown('At the root'))).toBeNull();
  expect(sheetAround(await shown('At the root again'))).toBeNull();
});

it('a sheet opened while a toast shows at the root shows the next one itself', async () => {
  const sheet = renderSheet();
  // Raised first, so that the sheet opens while the root is already showing a toast.
  await shown('At the root');
  await sheet.show();

  const inSheet = await shown('In the sheet too');
  // Both climbs must end at the same node, which puts the toast in the sheet's own modal.
  expect(sheetAround(inSheet)).toBe(sheetAround(screen.getByTestId('sheet')));
  sheet.hide();
  await untilGone('sheet');
  expect(sheetAround(await shown('At the root after it'))).toBeNull();
});
