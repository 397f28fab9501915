import { StyleSheet, Text, View } from 'react-native';

import { DefaultStyleSheet, textOf } from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { formatWithThousandSeparator } from '@/core/format';
import { useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';
import type { Amount, ServiceCostLine } from '@/services';

export interface ServicesCostProps {
  data: ServiceCostLine[] | null | undefined;
  /** The total as the back end stores it; shown as received, not re-summed. */
  totalCost: Amount | undefined;
}

// The same word in both languages.
const TOTAL = 'Total';

/** The value when the whole of it is a number (a numeric text included); nothing otherwise. */
function numberOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** Whole rupiah grouped in thousands; a value that is no number shows as 0. */
const rupiah = (value: unknown) => `Rp ${formatWithThousandSeparator(numberOf(value) ?? 0)}`;

const lineTotal = (line: ServiceCostLine) => {
  const amount = numberOf(line.amount);
  const cost = numberOf(line.cost);
  return amount === undefined || cost === undefined ? undefined : amount * cost;
};

/** The after-service cost lines, read-only, with the stored total. */
export function ServicesCost({ data, totalCost }: ServicesCostProps) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const lines = Array.isArray(data) ? data : [];

  return (
    <View style={styles.container} testID="services-cost">
      <Text style={styles.title}>{t('addServiceItemHeaderLabel')}</Text>
      {lines.map((line, index) => (
        <View key={index} style={styles.line} testID={`services-cost-line-${index}`}>
          <Text style={styles.number}>{index + 1}.</Text>
          <View style={styles.item}>
            <Text style={styles.name}>{textOf(line?.sparepart_name)}</Text>
            <Text style={styles.type}>{textOf(line?.type)}</Text>
          </View>
          <View style={styles.money}>
            <Text style={styles.unit}>
              {textOf(line?.amount)}PCS X {rupiah(line?.cost)}
            </Text>
            <Text style={styles.strong}>= {rupiah(line ? lineTotal(line) : undefined)}</Text>
          </View>
        </View>
      ))}
      <View style={styles.total} testID="services-cost-total">
        <Text style={styles.totalLabel}>{TOTAL}</Text>
        <Text style={styles.strong}>{rupiah(totalCost)}</Text>
      </View>
    </View>
  );
}

const makeStyles = (theme: AppTheme) => {
  const { colors } = theme;
  const text = { fontFamily: FONTS_FAMILIES.regular, fontSize: SIZES.font, color: colors.text };
  return StyleSheet.create({
    container: { gap: 10 },
    title: DefaultStyleSheet(theme).textLabel1,
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 10,
      borderRadius: SIZES.radiusXs,
      backgroundColor: colors.border,
    },
    number: text,
    item: { flex: 1, gap: 2 },
    name: { ...text, fontFamily: FONTS_FAMILIES.semiBold },
    type: { ...text, fontSize: SIZES.fontXs, color: colors.placeHolder },
    money: { alignItems: 'flex-end', gap: 2 },
    unit: { ...text, fontSize: SIZES.fontXs },
    strong: { ...text, fontFamily: FONTS_FAMILIES.semiBold },
    total: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
    totalLabel: text,
  });
};
