import { ServiceStatus } from '@/core/vocabularies';
import type { AdminUserType } from '@/services';

/** The staff actions a booking detail offers, in the order its buttons stand. */
export type BookingAction = 'accept' | 'changeSchedule' | 'assignTechnician' | 'onLocation';

// Status × staff type. At 400 and later the report forms take over; 900 and 901 end it.
const ACTIONS: Partial<Record<number, Partial<Record<AdminUserType, BookingAction[]>>>> = {
  [ServiceStatus.Pending]: { ADMIN: ['accept'] },
  [ServiceStatus.Accepted]: { HEAD_TECH: ['changeSchedule', 'assignTechnician'] },
  [ServiceStatus.OnGoing]: { HEAD_TECH: ['assignTechnician'], TECH: ['onLocation'] },
  [ServiceStatus.OnGoingAlt]: { HEAD_TECH: ['assignTechnician', 'onLocation'] },
};

/** What a staff member may do with a booking; nothing while the staff type is unknown. */
export function bookingActions(
  status: number | string | null | undefined,
  staffType: AdminUserType | '',
): BookingAction[] {
  if (staffType === '' || status === null || status === undefined) return [];
  return ACTIONS[Number(status)]?.[staffType] ?? [];
}
