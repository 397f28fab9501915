/*
 * Shows a logo, a translated description and three contact rows in one scroll view. The contacts
 * come from supportSettings and contactLine, not from the translations, so a language change
 * leaves them alone. The e-mail and WhatsApp rows build their link and hand it to openSupportLink;
 * the address row gets no onPress and serves only for reading.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { FONTS_FAMILIES, ICONS, IMAGES, SIZES, type AppTheme } from '@/constants';
import { useAppTheme, useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { ContactRow } from '../components/ContactRow';
import { openSupportLink } from '../support/openSupportLink';
import { contactLine, supportEmailUrl, supportWhatsAppUrl } from '../support/supportLinks';
import { supportSettings } from '../support/supportSettings';

/**
 * The link is built at each press, not when the module loads. Being outside the component, both
 * handlers stay the same function across renders.
 */
const openEmail = () => openSupportLink(supportEmailUrl(), 'e-mail');
const openWhatsApp = () => openSupportLink(supportWhatsAppUrl(), 'WhatsApp');

/** The maker's description and the support desk's contacts, shared with staff. */
export function AboutUs() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles(makeStyles);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="about-us-screen"
    >
      <Image source={IMAGES.logoCompany} style={styles.logo} resizeMode="contain" />
      <Text style={styles.description}>{t('aboutUsDescription')}</Text>
      <ContactRow
        testID="about-us-address"
        icon={ICONS.icnLocation(colors.primary)}
        text={supportSettings.officeAddress}
        color={colors.headerText}
      />
      <ContactRow
        testID="about-us-email"
        icon={ICONS.icnMail(colors.primary)}
        text={supportSettings.email}
        color={colors.primary}
        onPress={openEmail}
      />
      <ContactRow
        testID="about-us-whatsapp"
        icon={ICONS.icnPhone(colors.primary)}
        text={contactLine()}
        color={colors.primary}
        onPress={openWhatsApp}
      />
    </ScrollView>
  );
}

/**
 * Takes the theme so that the colours follow it. The component above may use this constant because
 * it reads it only while rendering, after the module has loaded. flexGrow lets short content fill
 * the screen and longer content scroll.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1, alignItems: 'center', padding: 20, paddingBottom: 40 },
    logo: { width: 164, height: 164 },
    description: {
      marginTop: 16,
      textAlign: 'center',
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.font,
      color: colors.text,
    },
  });
