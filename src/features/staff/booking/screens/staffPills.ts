import { ServiceStatusKey, type StatusSegment } from '@/core/vocabularies';
import type { AdminUserType } from '@/services';

// Technicians never handle pending, accepted or cancelled bookings.
const NOT_FOR_TECHNICIANS: readonly StatusSegment['code'][] = [
  ServiceStatusKey.Pending,
  ServiceStatusKey.Accepted,
  ServiceStatusKey.Canceled,
];

/** The filter pills a staff type is offered; all of them until the type is known. */
export function staffPills(rows: StatusSegment[], staffType: AdminUserType | '') {
  if (staffType !== 'TECH' && staffType !== 'HEAD_TECH') return rows;
  return rows.filter((row) => !NOT_FOR_TECHNICIANS.includes(row.code));
}
