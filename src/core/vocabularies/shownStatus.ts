import { ServiceStatus } from './ServiceStatus';

/** Both areas draw a booking at 310 as on going (300): its label, icon and colour. */
export const shownStatus = (status: number | string | null | undefined) =>
  Number(status) === ServiceStatus.OnGoingAlt ? ServiceStatus.OnGoing : status;
