// WhatsApp's click-to-chat address, followed by the number; a build-time setting.
const DEFAULT_WHATSAPP_CHAT_BASE = 'https://wa.me/';

const withTrailingSlash = (url: string) => url.replace(/\/*$/, '/');

export const bookingSettings = {
  whatsappChatBase: withTrailingSlash(
    process.env.EXPO_PUBLIC_WHATSAPP_CHAT_BASE || DEFAULT_WHATSAPP_CHAT_BASE,
  ),
} as const;
