/*
 * Draws the contact card of one staff member and hands the chat over to WhatsApp through a link.
 * The link is derived from the mobile number on each render, and its absence switches the button
 * off in the same way as the disabled prop does. A failure to open the link is logged and not
 * shown to the user.
 */
import {
  Image,
  Linking,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DefaultStyleSheet, textOf } from '@/components';
import { FONTS_FAMILIES, ICONS, IMAGES, SIZES, type AppTheme } from '@/constants';
import { log } from '@/core/log';
import { useAppTheme, useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';
import type { BookingContact } from '@/services';

import { whatsAppChatUrl } from './whatsAppChatUrl';

export interface CustomerCareProps {
  user: BookingContact;
  /** The chat button takes no press. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the base of the button's ID: the default gives "customer-care-chat". Several cards on one
   * screen need different values to be told apart.
   */
  testID?: string;
}

/**
 * Nothing waits for the result, so the rejection has to be caught here or it would go unhandled. A
 * thrown value that is not an Error is logged with an empty name.
 */
function openWhatsAppChat(url: string) {
  // The link holds a phone number: the log names the failure only.
  Linking.openURL(url).catch((error: unknown) =>
    log.error("Couldn't open the chat", error instanceof Error ? error.name : ''),
  );
}

/** A staff member of the booking, with a WhatsApp chat button. */
export function CustomerCare({
  user,
  disabled = false,
  containerStyle,
  testID = 'customer-care',
}: CustomerCareProps) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  // Undefined when no link can be made from the number. The card still shows the name and number
  // in that case; just the chat is off.
  const chatUrl = whatsAppChatUrl(user.mobile_number);
  // No number, no chat.
  const off = disabled || chatUrl === undefined;

  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <Image source={IMAGES.accountCreated} style={styles.avatar} />
      <View style={styles.person}>
        <Text style={styles.name}>{textOf(user.name)}</Text>
        <Text style={styles.number}>{textOf(user.mobile_number)}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: off }}
        activeOpacity={0.8}
        disabled={off}
        onPress={() => chatUrl && openWhatsAppChat(chatUrl)}
        style={[styles.chat, off && styles.chatOff]}
        testID={`${testID}-chat`}
      >
        <SvgXml xml={ICONS.navIcnChat(colors.background)} width={20} height={20} />
        <Text style={styles.chatText}>{t('ChatModule.TabBarChat')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Takes the whole theme, not just its colors, because the shared shadow style is built from it.
 * The button lists chatOff after chat, so its background wins while the padding and shape stay the
 * same.
 */
const makeStyles = (theme: AppTheme) => {
  const { colors } = theme;
  return StyleSheet.create({
    card: {
      ...DefaultStyleSheet(theme).shadow,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: SIZES.radiusSm,
      backgroundColor: colors.background,
    },
    avatar: { width: 48, height: 48, borderRadius: 24 },
    person: { flex: 1, gap: 2 },
    name: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.font, color: colors.headerText },
    number: { fontFamily: FONTS_FAMILIES.regular, fontSize: SIZES.fontXs, color: colors.text },
    chat: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 20,
      backgroundColor: colors.primary,
    },
    chatOff: { backgroundColor: colors.border },
    chatText: {
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.font,
      color: colors.background,
    },
  });
};
