import { ServiceStatus } from '@/core/vocabularies';

/** Staff screens draw a booking at 310 as on going (300): the same label, icon and colour. */
export const shownStatus = (status: number | string | null | undefined) =>
  Number(status) === ServiceStatus.OnGoingAlt ? ServiceStatus.OnGoing : status;
