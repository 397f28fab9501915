import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS_FAMILIES, IMAGES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { t } from '@/i18n';

/** The empty state of the staff booking lists. */
export function EmptyCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const styles = useStyles(makeStyles);
  return (
    <View style={[styles.card, containerStyle]} testID="staff-empty-card">
      <Image source={IMAGES.noData} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{t('ServiceModule.Empty')}</Text>
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    card: { alignItems: 'center', justifyContent: 'center', gap: 10, padding: 20 },
    picture: { width: 110, height: 110 },
    text: {
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.font,
      color: colors.placeHolder,
      textAlign: 'center',
    },
  });
