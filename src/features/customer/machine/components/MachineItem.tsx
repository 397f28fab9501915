/*
 * Draws one machine as a pressable card: the picture at the left, then name, serial number,
 * purchase date and a chip with the code. It keeps no state; the record passes through
 * machineTexts and machinePicture, so gaps in the data are dealt with there and not in the markup.
 * A press hands the same record back to the parent, which decides what it means.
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

import { DefaultStyleSheet } from '@/components/styles';
import { FONTS_FAMILIES, ICONS, SIZES, type AppTheme } from '@/constants';
import { inkKeptInLight, useAppTheme, useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';
import type { CustomerMachine } from '@/services/machine/types';

import { machinePicture, machineTexts } from '../machineView';

export interface MachineItemProps {
  data: CustomerMachine;
  /**
   * Without it the card looks the same and a press does nothing.
   */
  onPress?: (machine: CustomerMachine) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The card of one machine in a list. */
export function MachineItem({ data, onPress, containerStyle }: MachineItemProps) {
  const { t } = useTranslation();
  // The whole theme is kept, not just its colours, because inkKeptInLight needs it.
  const theme = useAppTheme();
  const { colors } = theme;
  const styles = useStyles(makeStyles);
  // Name and code belong to the machine's model, which may be null, so the card takes its texts
  // from here and does not reach into master_machine itself.
  const texts = machineTexts(data);

  // The arrow function passes the machine on in place of the press event. containerStyle comes
  // after the card style, so a list can set width and margins, as the carousel does. The name is
  // cut after two lines, which keeps a long one from stretching the card.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress?.(data)}
      style={[styles.card, containerStyle]}
      testID="machine-item"
    >
      <Image
        source={machinePicture(data)}
        resizeMode="contain"
        style={styles.picture}
        testID="machine-item-picture"
      />
      <View style={styles.body}>
        <Text style={styles.label}>{t('MachineModule.Item.Name')}</Text>
        <Text style={styles.name} numberOfLines={2}>
          {texts.name}
        </Text>
        <Text style={styles.label}>{t('MachineModule.Item.SerialNumber')}</Text>
        <View style={styles.row}>
          <SvgXml
            xml={inkKeptInLight(theme, ICONS.icnScanBardoce(colors.headerText), 'title')}
            width={12}
            height={12}
          />
          <Text style={styles.value}>{texts.serialNumber}</Text>
        </View>
        <Text style={styles.label}>{t('MachineModule.Item.PurchaseDate')}</Text>
        <View style={styles.row}>
          <SvgXml xml={ICONS.icnCalendar(colors.headerText)} width={12} height={12} />
          <Text style={styles.value}>{texts.purchasedDate}</Text>
        </View>
        <View style={styles.chip}>
          <SvgXml xml={ICONS.icnPrinter(colors.primary)} width={12} height={12} />
          <Text style={styles.chipText}>{texts.code}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Takes the whole theme because DefaultStyleSheet needs it for the shadow.
 */
const makeStyles = (theme: AppTheme) => {
  const { colors } = theme;
  // The shadow is spread first, so the card's own values win where both set the same property. In
  // the chip, the suffix 33 is hex for 51, and 51 of 255 is the 20 %; a primary colour written as
  // rgb() or as three digits would make the joined string invalid. alignSelf keeps the chip as
  // wide as its content, where the column would otherwise stretch it across the card.
  return StyleSheet.create({
    card: {
      ...DefaultStyleSheet(theme).shadow,
      flexDirection: 'row',
      gap: 12,
      padding: 12,
      marginVertical: 8,
      borderRadius: SIZES.radius,
      backgroundColor: colors.card,
    },
    picture: { width: 73, height: 73 },
    body: { flex: 1, gap: 2 },
    label: {
      fontFamily: FONTS_FAMILIES.regular,
      fontSize: SIZES.fontXs,
      color: colors.placeHolder,
    },
    name: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.font, color: colors.headerText },
    row: { flexDirection: 'row', alignItems: 'center' },
    // The blank between icon and text.
    value: {
      marginLeft: 4,
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.fontSm,
      color: colors.text,
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginTop: 6,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: SIZES.radiusXs,
      // The primary colour at 20 %: both themes give it as six-digit hex.
      backgroundColor: `${colors.primary}33`,
    },
    chipText: {
      marginLeft: 4,
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.fontXs,
      color: colors.primary,
    },
  });
};
