/*
 * Draws the picture and text shown for an inbox without entries. Styles are built from the current
 * theme, and the caller's container style comes last in the array, so it overrides the card's own.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS_FAMILIES, IMAGES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { t, useTranslation } from '@/i18n';

/** The inbox's empty state: a picture and one line, no action. */
export function EmptyCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  useTranslation(); // the text follows the language
  const styles = useStyles(makeStyles);
  return (
    <View style={[styles.card, containerStyle]} testID="notifications-empty">
      <Image source={IMAGES.noData} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{t('NotificationsModule.Empty')}</Text>
    </View>
  );
}

/**
 * The picture's height follows from its ratio: 330 / 264 is 1.25, so a width of 110 gives 88.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    card: { alignItems: 'center', gap: 12 },
    picture: { width: 110, aspectRatio: 330 / 264 },
    text: {
      width: 180,
      textAlign: 'center',
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.font,
      color: colors.placeHolder,
    },
  });
