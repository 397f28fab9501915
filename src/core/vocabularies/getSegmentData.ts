import { t, type TxKey } from '@/i18n';

import { getBookingStatus } from './getBookingStatus';
import { ServiceStatus } from './ServiceStatus';
import { ALL_STATUSES, type StatusSegment } from './StatusSegment';

// The booking-list rows under the staff's flat title keys ("Batal", not "Dibatalkan").
const TITLES: Partial<Record<StatusSegment['key'], TxKey>> = {
  [ALL_STATUSES]: 'segmentAllStatusLabel',
  [ServiceStatus.Pending]: 'segmentWaitingStatusLabel',
  [ServiceStatus.Accepted]: 'segmentApprovedStatusLabel',
  [ServiceStatus.OnGoing]: 'segmentOnGoingStatusLabel',
  [ServiceStatus.OnProcess]: 'segmentProgressStatusLabel',
  [ServiceStatus.WaitingApproval]: 'segmentCustomerApprovalStatusLabel',
  [ServiceStatus.Finish]: 'segmentFinishStatusLabel',
  [ServiceStatus.Canceled]: 'segmentCancelStatusLabel',
};

/** The staff status rows, titled in the current language; a new list each call. */
export function getSegmentData(): StatusSegment[] {
  return getBookingStatus().map((row) => {
    const title = TITLES[row.key];
    return title ? { ...row, title: t(title) } : row;
  });
}

/** A status's step in the staff rows: 310 stands at 300's; −1 for a status without a row. */
export function getSegmentDataIndex(status: number | string | null | undefined): number {
  if (status === null || status === undefined || status === '') return -1;
  const key = Number(status) === ServiceStatus.OnGoingAlt ? ServiceStatus.OnGoing : Number(status);
  return getSegmentData().findIndex((row) => row.key === key);
}
