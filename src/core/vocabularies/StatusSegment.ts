import type { ServiceStatus, ServiceStatusKey } from './ServiceStatus';

/** Key of the row that stands for every status. */
export const ALL_STATUSES = 0;

/** One row of a status list: a filter pill, or the label of a booking in that status. */
export interface StatusSegment {
  /** The status number; 0 for the row of every status. */
  key: ServiceStatus | typeof ALL_STATUSES;
  /** The status filter to send; "" for the row of every status (no filter). */
  code: ServiceStatusKey | '';
  /** Label in the language current when the rows were built. */
  title: string;
  /** "#" and six hexadecimal digits. */
  color: string;
  /** SVG text of the row's icon, drawn in `color`. */
  icon: string;
}

/**
 * The row that labels a booking in `status`, or none (310, 900, a missing status): the row
 * of every status is a filter, never a label.
 */
export function findStatusSegment(
  rows: readonly StatusSegment[],
  status: number | string | null | undefined,
): StatusSegment | undefined {
  const key = Number(status);
  if (status == null || status === '' || key === ALL_STATUSES) return undefined;
  return rows.find((row) => row.key === key);
}
