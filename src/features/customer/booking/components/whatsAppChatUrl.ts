import { convertToInternationalFormat } from '@/core/format';

import { bookingSettings } from '../settings';

// A "+" may stand in a path segment; everything else that cannot is percent-encoded.
const pathSegment = (value: string) => encodeURIComponent(value).replace(/%2B/gi, '+');

/**
 * The chat link to a contact's number in international form, the number as the link's only
 * path segment; nothing when the contact has no number.
 */
export function whatsAppChatUrl(mobileNumber: unknown): string | undefined {
  if (typeof mobileNumber !== 'string' || mobileNumber.trim() === '') return undefined;
  return `${bookingSettings.whatsappChatBase}${pathSegment(convertToInternationalFormat(mobileNumber))}`;
}
