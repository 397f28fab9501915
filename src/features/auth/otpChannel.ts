import type { OtpChannel, OtpTypeBody } from './types';

/** The rule sets select the e-mail rules for exactly "Email"; anything else is WhatsApp. */
export const isEmailChannel = (channel: string | undefined) => channel === 'Email';

/** The channel as requests carry it; any value but e-mail counts as WhatsApp. */
export const toOtpType = (channel: OtpChannel | string): OtpTypeBody =>
  channel.toUpperCase() === 'EMAIL' ? 'EMAIL' : 'WHATSAPP';
