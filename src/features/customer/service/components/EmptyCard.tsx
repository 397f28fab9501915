import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS_FAMILIES, IMAGES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

/** The empty state of the customer's booking lists: no service request yet. */
export function EmptyCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  return (
    <View style={[styles.container, containerStyle]} testID="service-empty">
      <Image source={IMAGES.noData} resizeMode="contain" style={styles.picture} />
      <Text style={styles.text}>{t('ServiceModule.Empty')}</Text>
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 20 },
    // The picture is 330 × 264.
    picture: { width: 110, aspectRatio: 330 / 264 },
    text: {
      textAlign: 'center',
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.font,
      color: colors.placeHolder,
    },
  });
