/*
 * Shows the signed-in staff member's picture, name and first role above the card of latest
 * bookings. The profile comes from a shared query and is read again when the screen regains focus,
 * while the bookings are left to BookingCard. There is no separate loading or error view: until a
 * profile is there, the same layout shows the default avatar, a blank name and empty parentheses.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultStyleSheet, textOf } from '@/components';
import { FONTS_FAMILIES, IMAGES, SIZES, type AppTheme } from '@/constants';
import { storageUrl } from '@/core/config';
import { useStyles } from '@/core/theme';
import { t, useTranslation } from '@/i18n';
import type { AdminProfile } from '@/services';
import { useRefetchOnFocus } from '@/core/navigation';

import { BookingCard } from '../components';
import { useAdminProfileDetail } from '../data';

// The greeting is the same word in both languages.
const GREETING = 'Hello';

/**
 * Only a non-empty string counts as a stored picture; a missing profile, a null or another type
 * falls back to the default avatar.
 */
const avatarOf = (user: AdminProfile | undefined) => {
  const path = user?.profile?.image_path;
  return typeof path === 'string' && path !== '' ? { uri: storageUrl(path) } : IMAGES.userAvatar;
};

/** The staff home's first tab: greeting and the latest bookings. */
export function Dashboard() {
  const styles = useStyles(makeStyles);
  // The section title follows the interface language.
  useTranslation();
  const profile = useAdminProfileDetail();
  // Tabs stay mounted when another one is opened, so coming back would not fetch by itself; this
  // asks for the profile again.
  useRefetchOnFocus(profile.refetch);
  const user = profile.data?.data_body?.user;
  // Roles that are not an array are treated as none, so reading the first entry cannot fail on
  // null.
  const roles = Array.isArray(user?.roles) ? user.roles : [];
  // Only the first role is shown. A user without roles gets an empty alias, and the greeting reads
  // "Admin Rina ()".
  const alias = textOf(roles[0]?.name_alias);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.greetingRow}>
        <Image source={avatarOf(user)} style={styles.avatar} testID="staff-avatar" />
        <View style={styles.greeting}>
          <Text style={styles.hello}>{GREETING}</Text>
          <Text style={styles.name} testID="staff-greeting-name">
            {textOf(user?.name)} <Text style={styles.role}>({alias})</Text>
          </Text>
        </View>
      </View>
      <Text style={styles.sectionTitle}>{t('BookingModule.Card.Title')}</Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <BookingCard containerStyle={styles.card} />
      </ScrollView>
    </SafeAreaView>
  );
}

const makeStyles = (theme: AppTheme) => {
  // The whole theme is kept as a parameter because the shared styles are built from it as well as
  // the colours.
  const { colors } = theme;
  const shared = DefaultStyleSheet(theme);
  return StyleSheet.create({
    screen: { ...shared.screenContainer, backgroundColor: colors.background },
    greetingRow: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 20 },
    avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.border },
    greeting: { flex: 1, alignItems: 'flex-start' },
    hello: { fontFamily: FONTS_FAMILIES.regular, fontSize: SIZES.font, color: colors.placeHolder },
    name: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.fontLg, color: colors.headerText },
    role: { color: colors.placeHolder },
    sectionTitle: { ...shared.textLabel1, marginHorizontal: 20 },
    scroll: { paddingHorizontal: 20, paddingBottom: 100 },
    card: { marginBottom: 40 },
  });
};
