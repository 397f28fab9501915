/*
 * Shows a picture above one translated line, both centred, in place of a list's rows. It holds no
 * state: the text follows the current language and the colours the current theme.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS_FAMILIES, IMAGES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

interface Props {
  /**
   * Merged after the card's own container style, so it can replace the padding, gap or alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The empty state of both areas' booking lists: no service request yet. */
export function ServiceEmptyCard({ containerStyle, testID }: Props) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Image source={IMAGES.noData} resizeMode="contain" style={styles.picture} />
      <Text style={styles.text}>{t('ServiceModule.Empty')}</Text>
    </View>
  );
}

/**
 * Only the picture's width is fixed; the height follows from the ratio, 110 / (330 / 264) = 88.
 */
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
