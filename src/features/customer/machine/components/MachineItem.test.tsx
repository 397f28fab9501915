/*
 * Renders MachineItem on its own with fixed data, without a back end. The first test covers the
 * texts, the picture and the press; the table then takes the picture or the whole model away and
 * expects the drawing instead. The machine and its model are shared constants, so the cases spread
 * them into new objects and do not change them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { IMAGES } from '@/constants';
import { i18n } from '@/i18n';
import type { CustomerMachine } from '@/services/machine/types';
import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { MachineItem } from './MachineItem';

const model = {
  id: 4,
  name: 'Tessel 4200',
  code: 'TS4200',
  machine_category_id: 1,
  is_active: 1,
  barcode_code: '8992761100042',
  photo_img: '',
  barcode_img: null,
  photo_image_path_full: 'https://example.com/storage/ts4200.png',
  barcode_image_path_full: null,
  created_at: '2024-01-10T09:00:00.000Z',
  updated_at: '2024-01-10T09:00:00.000Z',
};
const machine: CustomerMachine = {
  id: 4,
  serial_number: 'A7PY098765',
  purchased_date: '2024-01-08',
  master_machine: model,
};

beforeEach(() => i18n.changeLanguage('en'));

/** Renders and lets the providers finish reading the stored preferences. */
async function renderItem(ui: ReactElement) {
  renderWithProviders(ui);
  // The empty async act lets pending promises settle, so their state updates do not land in the
  // middle of the checks.
  await act(async () => {});
}

it('shows the labels and values and hands the machine to its press', async () => {
  const onPress = jest.fn();
  await renderItem(<MachineItem data={machine} onPress={onPress} />);
  const texts = ['Machine Name', 'Tessel 4200', 'Serial Number', 'A7PY098765'];
  for (const text of [...texts, 'Purchase Date', '2024-01-08', 'TS4200'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId('machine-item-picture').props.source).toEqual({
    uri: model.photo_image_path_full,
  });

  // The press is fired on a text and travels up to the touchable around the card, as a tap
  // anywhere on it would.
  fireEvent.press(screen.getByText('A7PY098765'));
  // The callback must get the machine and not the press event.
  expect(onPress).toHaveBeenCalledWith(machine);
});

it.each([
  [
    'an empty picture address',
    { ...machine, master_machine: { ...model, photo_image_path_full: '' } },
  ],
  ['no picture address', { ...machine, master_machine: { ...model, photo_image_path_full: null } }],
  ['no model at all', { ...machine, master_machine: null }],
])('shows the printer drawing for %s', async (_case, data: CustomerMachine) => {
  // No onPress is passed here, so this also renders the card without its optional callback.
  await renderItem(<MachineItem data={data} />);
  expect(screen.getByTestId('machine-item-picture').props.source).toBe(IMAGES.deafultPrinter);
  // The serial number sits on the machine and not on its model, so it must survive a missing
  // model.
  expect(screen.getByText('A7PY098765')).toBeOnTheScreen();
});
