import { fireEvent, screen } from '@testing-library/react-native';

import { sheetAround } from './sheetAround';

/** The Android back key on the open sheet `testID`: drawn as a modal, the modal gets it. */
export function pressBackOnSheet(testID: string) {
  const modal = sheetAround(screen.getByTestId(testID));
  if (!modal) throw new Error(`${testID} is drawn in no modal`);
  fireEvent(modal, 'requestClose');
}
