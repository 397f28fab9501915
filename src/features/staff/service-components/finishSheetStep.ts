import { showToast } from '@/core/toast';

import type { BookingSheetProps } from './types';

/**
 * Sends a sheet's write. Only on success does the detail read the booking again, the sheet
 * hide and the toast show; a failure was shown by the HTTP client and leaves the sheet as it is.
 */
export async function finishSheetStep(
  write: () => Promise<unknown>,
  { actionSheetRef, refetch }: Pick<BookingSheetProps, 'actionSheetRef' | 'refetch'>,
  message: string,
) {
  const done = await write().then(
    () => true,
    () => false,
  );
  if (!done) return;
  void refetch();
  actionSheetRef.current?.hide();
  showToast(message);
}
