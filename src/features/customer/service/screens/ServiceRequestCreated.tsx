/*
 * Confirms a sent service request and offers two ways on: the new booking or the home. The screen
 * loads nothing; it only hands the booking's id from its route params to `goToDashboard`. Cleaning
 * up its own tab is left to a `blur` listener and not to the buttons, so it works for every way of
 * losing focus.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, DefaultStyleSheet } from '@/components';
import { FONTS_FAMILIES, IMAGES, SIZES, type AppTheme } from '@/constants';
import type { CustomerServiceStackParamList } from '@/core/navigation';
import { useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { announcementText } from '../components/announcementText';
import { goToDashboard } from '../goToDashboard';

type Props = NativeStackScreenProps<CustomerServiceStackParamList, 'ServiceRequestCreated'>;

/** The request went out: on to the new booking, or back to the home. */
export function ServiceRequestCreated({ route, navigation }: Props) {
  const { bookingId } = route.params;
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const { top, bottom } = useSafeAreaInsets();

  // This screen is the only route of its tab: however it is left (the Android back key, a
  // jump into another tab), the tab shows its machine list next, never this screen again
  // without its tab bar.
  useEffect(
    () =>
      navigation.addListener('blur', () =>
        navigation.reset({ index: 0, routes: [{ name: 'Service' }] }),
      ),
    [navigation],
  );

  // Both buttons call the same helper and differ in its first argument: `true` leads to the detail
  // of the booking, `false` to the home. Neither resets this stack, since the move to another tab
  // blurs the screen and the listener does the rest.
  return (
    <View style={[styles.screen, { paddingTop: top + 20, paddingBottom: bottom + 20 }]}>
      <View style={styles.body}>
        <Image source={IMAGES.serviceCreated} resizeMode="contain" style={styles.picture} />
        <Text style={styles.title}>{t('ServiceModule.ServiceRequestCreated.Title')}</Text>
        <Text style={styles.description}>{t('ServiceModule.ServiceRequestCreated.Desc')}</Text>
      </View>
      <Button
        title={t('ServiceModule.ServiceRequestCreated.ActionToDetail')}
        onPress={() => goToDashboard(true, bookingId)}
        testID="request-created-detail"
      />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => goToDashboard(false, bookingId)}
        style={styles.link}
        testID="request-created-home"
      >
        <Text style={styles.linkText}>{t('ServiceModule.ServiceRequestCreated.ActionToHome')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const makeStyles = (theme: AppTheme) => {
  const { colors } = theme;
  // The spread of `announcementText` supplies the `title` and `description` styles used above, so
  // those two names must stay in step with it. The picture is a square of 0.6 times `SIZES.width`:
  // a width of 400 gives 240 by 240.
  return StyleSheet.create({
    screen: {
      ...DefaultStyleSheet(theme).screenContainer,
      paddingHorizontal: 20,
      backgroundColor: colors.background,
    },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
    picture: { width: SIZES.width * 0.6, height: SIZES.width * 0.6 },
    ...announcementText(theme),
    link: { alignSelf: 'center', marginTop: 12, padding: 8 },
    linkText: { color: colors.primary, fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.font },
  });
};
