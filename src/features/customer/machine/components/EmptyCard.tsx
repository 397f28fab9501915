/*
 * Draws a picture, a short text and a button for a place that has no machines to list. It does not
 * check for emptiness itself: the parent decides when to render it, as the carousel does at zero
 * machines. A press goes straight to openMachineEditor.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FONTS_FAMILIES, ICONS, IMAGES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { openMachineEditor } from '../openMachineEditor';

/** The empty state of the machine lists, with the button that registers a machine. */
export function EmptyCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  // containerStyle stands last in the array, so a caller can override the card's own spacing; left
  // undefined, it changes nothing.
  return (
    <View style={[styles.container, containerStyle]} testID="machine-empty">
      <Image source={IMAGES.noData} resizeMode="contain" style={styles.picture} />
      <Text style={styles.text}>{t('MachineModule.Empty')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={openMachineEditor}
        style={styles.button}
        testID="machine-empty-register"
      >
        <SvgXml xml={ICONS.icnPlus} width={14} height={14} />
        <Text style={styles.buttonText}>{t('MachineModule.HeaderSubmitMachine')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The container centres its children, so the button is only as wide as its icon, text and padding.
 * Its radius of 30 is more than half its height of 40, which gives fully round ends.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    container: { alignItems: 'center', gap: 12, paddingVertical: 20 },
    picture: { width: 110, height: 110 },
    text: {
      textAlign: 'center',
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.font,
      color: colors.placeHolder,
    },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      height: 40,
      paddingHorizontal: 20,
      borderRadius: 30,
      backgroundColor: colors.primary,
    },
    // White in both themes, on the primary pill.
    buttonText: { fontFamily: FONTS_FAMILIES.bold, fontSize: SIZES.font, color: '#FFFFFF' },
  });
