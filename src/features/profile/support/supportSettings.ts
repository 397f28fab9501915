// The support desk's contacts and WhatsApp's app link, fixed at build time; the defaults
// are the head office's.
const setting = (value: string | undefined, fallback: string) => value?.trim() || fallback;

export const supportSettings = {
  email: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@velastra-orvane.co.id'),
  /** In national form, with its leading 0. */
  whatsappNumber: setting(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '081122334455'),
  officePhone: setting(process.env.EXPO_PUBLIC_SUPPORT_OFFICE_PHONE, '022-7301234'),
  officeExtension: setting(process.env.EXPO_PUBLIC_SUPPORT_OFFICE_EXT, '101'),
  officeAddress: setting(
    process.env.EXPO_PUBLIC_SUPPORT_OFFICE_ADDRESS,
    'Jl. Soekarno-Hatta No. 590, Bandung, Jawa Barat',
  ),
  /** WhatsApp's app link for sending a message: scheme and action. */
  whatsappSendBase: setting(process.env.EXPO_PUBLIC_WHATSAPP_SEND_BASE, 'whatsapp://send'),
} as const;
