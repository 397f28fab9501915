/*
 * Offers e-mail and WhatsApp as the ways to receive a one-time code and opens the next screen with
 * the channel picked. The route's params decide where that leads: with `toResetPassword` set,
 * straight to the code screen together with the account data, and otherwise to the
 * forgotten-password screen with the channel alone. The screen sends no request itself, and its
 * cards are drawn from a fixed list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { AuthStackParamList } from '@/core/navigation';
import { COLORS, FONTS_FAMILIES, ICONS, SIZES, type AppTheme } from '@/constants';
import { keptInLight, useStyles } from '@/core/theme';
import { useTranslation, type TxKey } from '@/i18n';

import type { OtpChannel } from '../types';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'VerificationMethod'>;
type Route = RouteProp<AuthStackParamList, 'VerificationMethod'>;

/**
 * The cards appear in this order. `label` and `text` are translation keys, not texts, so the list
 * can be built once at load and still follow the language at each render. `channel` doubles as the
 * React key, so it must be unique, and its spelling matters further on: the forgotten-password
 * rules treat 'Email' as e-mail but 'email' as a phone number.
 */
const CHOICES: { channel: OtpChannel; icon: string; label: TxKey; text: TxKey }[] = [
  { channel: 'Email', icon: ICONS.icnInbox, label: 'viaEmail', text: 'viaEmailDesc' },
  { channel: 'Whatsapp', icon: ICONS.icnWhatsapp, label: 'viaWhatsapp', text: 'viaWhatsappDesc' },
];

/** The choice of the channel a code is sent over: to confirm an account, or to reset a password. */
export function VerificationMethodScreen() {
  const { t } = useTranslation();
  // `makeStyles` is a const declared below the component. That works because the component first
  // runs after the whole module has been loaded; calling it at module level up here would throw.
  const styles = useStyles(makeStyles);
  const navigation = useNavigation<Navigation>();
  // The params may be undefined when the screen is opened without any, hence the optional access
  // in `choose`.
  const { params } = useRoute<Route>();

  const choose = (channel: OtpChannel) => {
    // A second tap that lands before the new screen has covered the chooser opens no other.
    if (!navigation.isFocused()) return;
    // After registration, a tap on the e-mail card pushes 'Otp' with `otpType: 'Email'` and the
    // `data.user` that the registration screen passed in. With the flag false or no params at all,
    // there is no account to hand on, so 'ForgetPassword' gets just the channel.
    if (params?.toResetPassword) navigation.push('Otp', { otpType: channel, data: params.data });
    else navigation.push('ForgetPassword', { otpType: channel });
  };

  // The badge is three nested circles of 140, 110 and 80, each with a radius of half its size,
  // which leaves an even band of 15 around each inner one. Changing a size means changing its
  // radius as well. In a card the texts take all the width left between the icon and the arrow, so
  // long translations wrap instead of pushing the arrow out.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.outerRing}>
        <View style={styles.innerRing}>
          <View style={styles.disc}>
            <SvgXml xml={ICONS.icnOtp} width={48} height={48} />
          </View>
        </View>
      </View>
      <Text style={styles.title}>{t('chooseVerificationMethod')}</Text>
      <Text style={styles.description}>{t('verificationMethodDesc')}</Text>
      {CHOICES.map(({ channel, icon, label, text }) => (
        <TouchableOpacity
          key={channel}
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.card}
          onPress={() => choose(channel)}
        >
          <SvgXml xml={icon} width={32} height={32} />
          <View style={styles.cardTexts}>
            <Text style={styles.cardLabel}>{t(label)}</Text>
            <Text style={styles.cardText}>{t(text)}</Text>
          </View>
          <SvgXml xml={ICONS.icnArrowRight(COLORS.primary)} width={16} height={16} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

// The rings and cards keep their fixed light colours in dark mode too; the heading and the
// description stand on the screen's background, so in dark they take the theme's roles.
const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, alignItems: 'center', padding: 20 },
    outerRing: {
      width: 140,
      height: 140,
      borderRadius: 70,
      backgroundColor: '#F7FBFF',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 20,
    },
    innerRing: {
      width: 110,
      height: 110,
      borderRadius: 55,
      backgroundColor: '#E5F2FF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    disc: {
      width: 80,
      height: 80,
      borderRadius: 40,
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontFamily: FONTS_FAMILIES.bold,
      fontSize: SIZES.h4,
      color: keptInLight(theme, COLORS.text, 'headerText'),
      textAlign: 'center',
      marginTop: 20,
    },
    description: {
      color: keptInLight(theme, undefined, 'text'),
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.font,
      textAlign: 'center',
      marginTop: 8,
      marginBottom: 24,
    },
    card: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      marginBottom: 16,
      backgroundColor: '#F8F8F8',
      borderColor: '#C8C8C8',
      borderWidth: 1,
      borderRadius: 16,
    },
    cardTexts: { flex: 1, marginHorizontal: 12 },
    cardLabel: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.fontLg, color: COLORS.title },
    cardText: {
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.fontSm,
      color: COLORS.title,
      marginTop: 4,
    },
  });
