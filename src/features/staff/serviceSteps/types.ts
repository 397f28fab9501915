import type { RefObject } from 'react';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import type { AdminServiceDetailAnswer } from '../data';

/** What the booking detail hands each of its action sheets. */
export interface BookingSheetProps {
  /** The handle by which the detail shows the sheet. */
  actionSheetRef: RefObject<ActionSheetRef | null>;
  /** The booking detail answer. */
  data: AdminServiceDetailAnswer | undefined;
  /** The detail's refresh, called after the sheet's own successful write. */
  refetch: () => unknown;
}
