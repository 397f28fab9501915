import type { ServiceBooking } from '@/services';

/** A list entry that can be read field by field: the back end may send null or a bare value. */
export const isBookingEntry = (value: ServiceBooking | null | undefined): value is ServiceBooking =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
