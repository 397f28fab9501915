// Field values are local calendar texts; Date objects here are always read in local time,
// never through UTC, so a day chosen late in the evening stays that day.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day. */
export const toDateText = (date: Date) =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** "HH:mm" of the local time of day. */
export const toTimeText = (date: Date) => `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;

/** The local day a "YYYY-MM-DD" text names (extra text after the day is ignored), or none. */
export function parseDateText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** Today at the hours and minutes an "HH:mm" (or "HH:mm:ss") text names, or none. */
export function parseTimeText(text: string, today = new Date()): Date | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  const date = new Date(today);
  date.setHours(hours, minutes, 0, 0);
  return date;
}
