/** Indonesian numbers for WhatsApp links: one leading "0" becomes "+62" ("0812…" → "+62812…"). */
export const convertToInternationalFormat = (phone: string | null | undefined): string =>
  phone?.startsWith('0') ? `+62${phone.slice(1)}` : (phone ?? '');
