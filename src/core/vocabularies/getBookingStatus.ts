import { ICONS } from '@/constants';
import { t, useRebuildOnLanguageChange, type TxKey } from '@/i18n';

import { ServiceStatus, ServiceStatusKey } from './ServiceStatus';
import { ALL_STATUSES, type StatusSegment } from './StatusSegment';

type Row = [key: StatusSegment['key'], code: StatusSegment['code'], title: TxKey, color: string];

// No rows for 310 and 900: bookings in them show no status label.
const ROWS: readonly Row[] = [
  [ALL_STATUSES, '', 'BookingModule.Status.All', '#1299DA'],
  [ServiceStatus.Pending, ServiceStatusKey.Pending, 'BookingModule.Status.Waiting', '#FFD700'],
  [ServiceStatus.Accepted, ServiceStatusKey.Accepted, 'BookingModule.Status.Approved', '#31393F'],
  [ServiceStatus.OnGoing, ServiceStatusKey.OnGoing, 'BookingModule.Status.OnGoing', '#1299DA'],
  [ServiceStatus.OnProcess, ServiceStatusKey.OnProcess, 'BookingModule.Status.Progress', '#FFA07A'],
  [
    ServiceStatus.WaitingApproval,
    ServiceStatusKey.WaitingApproval,
    'BookingModule.Status.CustomerApproval',
    '#0DB0C4',
  ],
  [ServiceStatus.Finish, ServiceStatusKey.Finish, 'BookingModule.Status.Finish', '#32CD32'],
  [ServiceStatus.Canceled, ServiceStatusKey.Canceled, 'BookingModule.Status.Cancelled', '#DC143C'],
];

/** The status rows of the booking lists, titled in the current language; a new list each call. */
export function getBookingStatus(): StatusSegment[] {
  return ROWS.map(([key, code, title, color]) => ({
    key,
    code,
    title: t(title),
    color,
    icon: ICONS.icnArrowSpin(color),
  }));
}

/** The status rows, built when the list comes up and again whenever a language is applied. */
export const useBookingStatus = () => useRebuildOnLanguageChange(getBookingStatus);
