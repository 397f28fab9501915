/*
 * Draws a titled list of cost lines with a total row beneath it. The fields of an entry go
 * unformatted to CostLineBox, which multiplies amount by cost itself, while totalCost goes
 * straight to CostTotalRow. The line totals and the overall total are therefore independent and
 * may disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';
import type { Amount, ServiceCostLine } from '@/services';

import { DefaultStyleSheet } from '../styles';
import { CostLineBox } from './CostLineBox';
import { CostTotalRow } from './CostTotalRow';

export interface ServicesCostProps {
  data: ServiceCostLine[] | null | undefined;
  /** The total as the back end stores it; shown as received, not re-summed. */
  totalCost: Amount | undefined;
}

/** The after-service cost lines, read-only, with the stored total. */
export function ServicesCost({ data, totalCost }: ServicesCostProps) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  // Null, undefined or anything else that is not an array becomes an empty list, so the title and
  // the total row still appear.
  const lines = Array.isArray(data) ? data : [];

  return (
    <View style={styles.container} testID="services-cost">
      <Text style={styles.title}>{t('addServiceItemHeaderLabel')}</Text>
      {lines.map((line, index) => (
        <CostLineBox
          key={index}
          index={index}
          name={line?.sparepart_name}
          type={line?.type}
          amount={line?.amount}
          cost={line?.cost}
          testID={`services-cost-line-${index}`}
        />
      ))}
      <CostTotalRow total={totalCost} testID="services-cost-total" />
    </View>
  );
}

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { gap: 10 },
    title: DefaultStyleSheet(theme).textLabel1,
  });
