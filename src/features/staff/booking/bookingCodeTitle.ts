import { t } from '@/i18n';

/** "Booking Code" and the code; the label alone while no code is known. */
export const bookingCodeTitle = (code: string | null | undefined) =>
  code ? `${t('itemBoookingCodeLabel')} ${code}` : t('itemBoookingCodeLabel');
