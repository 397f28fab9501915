import { supportSettings } from './supportSettings';

const EMAIL_SUBJECT = 'Inquiry';
const EMAIL_BODY = 'Hello, I would like to ask...';
const WHATSAPP_TEXT = 'Hi, I would like to inquire about...';

const digitsOf = (number: string) => number.replace(/\D/g, '');

/** The number with its leading 0; a configured 62 or +62 prefix is turned into it. */
export function nationalNumber(number: string) {
  const digits = digitsOf(number);
  if (digits.startsWith('0')) return digits;
  return `0${digits.startsWith('62') ? digits.slice(2) : digits}`;
}

/** The country code 62 and the national number without its 0; no plus sign. */
export const internationalNumber = (number: string) => `62${nationalNumber(number).slice(1)}`;

/** "Head Office: …  Ext …  WA1: …", the WhatsApp number in national form. */
export const contactLine = ({ officePhone, officeExtension, whatsappNumber } = supportSettings) =>
  `Head Office: ${officePhone} Ext ${officeExtension} WA1: ${nationalNumber(whatsappNumber)}`;

// The address keeps its "@"; anything that would end it early is percent-encoded.
const mailAddress = (email: string) => encodeURIComponent(email).replace(/%40/g, '@');

export const supportEmailUrl = ({ email } = supportSettings) =>
  `mailto:${mailAddress(email)}?subject=${encodeURIComponent(EMAIL_SUBJECT)}&body=${encodeURIComponent(EMAIL_BODY)}`;

export const supportWhatsAppUrl = ({ whatsappSendBase, whatsappNumber } = supportSettings) =>
  `${whatsappSendBase}?phone=${encodeURIComponent(internationalNumber(whatsappNumber))}` +
  `&text=${encodeURIComponent(WHATSAPP_TEXT)}`;
