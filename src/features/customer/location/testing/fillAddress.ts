import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '@/features/profile/testing/renderProfileStack';

/** Opens a selector's sheet and chooses the row with this text. */
export async function choose(selector: string, row: string) {
  fireEvent.press(screen.getByTestId(selector));
  fireEvent.press(
    await within(await screen.findByTestId(`${selector}-sheet-list`)).findByText(row),
  );
  await settle(300);
}

/** Fills the empty address form with an address in Bandung, as a new customer does. */
export async function fillBandungAddress() {
  await choose('province', 'JAWA BARAT');
  await choose('regency', 'KOTA BANDUNG');
  await choose('district', 'COBLONG');
  await choose('village', 'DAGO');
  fireEvent.changeText(screen.getByLabelText('*Full Address'), 'Jl. Dago 1, RT 2, RW 3');
  await choose('nearestBranch', 'Velastra Bandung Pasteur');
}
