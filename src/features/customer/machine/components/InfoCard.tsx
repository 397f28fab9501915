/*
 * Shows one machine's picture, name and three labelled values. The id goes to useMachineDetail,
 * and its answer passes through machineTexts and machinePicture, which turn the record into what
 * is drawn. While there is no answer the card shows a spinner instead; it has no error view, so a
 * failed first read looks like one still under way.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import type { RecordId } from '@/core/http';
import { useAppTheme, useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { machinePicture, machineTexts } from '../machineView';
import { useMachineDetail } from '../queries';

export interface InfoCardProps {
  /**
   * May be missing while the caller does not know the machine yet: with undefined no request is
   * sent and the spinner stays.
   */
  machineId: RecordId | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The summary of one machine. The answer is keyed by the machine, so a card shown for
 * another machine never draws the previous one's data: it waits for its own answer.
 */
export function InfoCard({ machineId, containerStyle }: InfoCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles(makeStyles);
  const { data } = useMachineDetail(machineId);

  // Tests for an answer, not for a running request, so a reread with cached data keeps the machine
  // on screen instead of flashing the spinner.
  if (!data) {
    return (
      <View style={[styles.card, styles.waiting, containerStyle]} testID="machine-info-card">
        <ActivityIndicator size="small" color={colors.primary} testID="machine-info-loading" />
      </View>
    );
  }

  // An answer without a body leaves machine undefined, so both machineView helpers are called with
  // undefined too.
  const machine = data.data_body?.machine;
  const texts = machineTexts(machine);
  // The label is also the React key of its row, so the three translations must differ from one
  // another. as const keeps each row a pair of label and value.
  const rows = [
    [t('MachineModule.Item.Code'), texts.code],
    [t('MachineModule.Item.SerialNumber'), texts.serialNumber],
    [t('MachineModule.Item.PurchaseDate'), texts.purchasedDate],
  ] as const;

  return (
    <View style={[styles.card, containerStyle]} testID="machine-info-card">
      <Image
        source={machinePicture(machine)}
        resizeMode="contain"
        style={styles.picture}
        testID="machine-info-picture"
      />
      <Text style={styles.title}>{texts.name}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * waiting is at least 108 high, the height of the picture, so the card does not shrink to the size
 * of the spinner and jumps less when the answer comes.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    card: { gap: 8, padding: 16, borderRadius: SIZES.radius, backgroundColor: colors.border },
    waiting: { alignItems: 'center', justifyContent: 'center', minHeight: 108 },
    picture: { width: 108, height: 108, alignSelf: 'center' },
    title: {
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.fontLg,
      color: colors.headerText,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    label: { fontFamily: FONTS_FAMILIES.regular, fontSize: SIZES.font, color: colors.text },
    value: {
      flexShrink: 1,
      textAlign: 'right',
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.font,
      color: colors.headerText,
    },
  });
