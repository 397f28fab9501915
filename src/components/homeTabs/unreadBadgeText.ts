/** The badge's text: none at 0 or before the first answer, the number up to 99, "99+" above. */
export function unreadBadgeText(count: number | null | undefined): string | undefined {
  const unread = Number(count);
  if (!Number.isFinite(unread) || unread <= 0) return undefined;
  return unread > 99 ? '99+' : String(Math.floor(unread));
}
