import dayjs from 'dayjs';

/** "DD-MM-YYYY, HH:mm" in the device's time zone; "" for an absent or unreadable time. */
export function formatInboxDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('DD-MM-YYYY, HH:mm') : '';
}
