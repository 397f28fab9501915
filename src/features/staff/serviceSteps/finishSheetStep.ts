import type { RecordId } from '@/core/http';
import { showToast } from '@/core/toast';

import type { BookingSheetProps } from './types';

/**
 * Sends a sheet's write for the booking it was given. Only on success does the detail read
 * the booking again, the sheet hide and the toast show; a failure was shown by the HTTP
 * client and leaves the sheet as it is. Without a booking id nothing is sent.
 */
export async function finishSheetStep(
  { actionSheetRef, data, refetch }: BookingSheetProps,
  write: (bookingId: RecordId) => Promise<unknown>,
  message: string,
) {
  const bookingId = data?.data_body?.service?.id;
  if (bookingId === undefined || bookingId === null) return;
  const done = await write(bookingId).then(
    () => true,
    () => false,
  );
  if (!done) return;
  void refetch();
  actionSheetRef.current?.hide();
  showToast(message);
}
