import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useStyles } from '@/core/theme';

import { textOf } from '../form';
import { costStyles } from './costStyles';
import { lineTotal, rupiah } from './rupiah';

export interface CostLineBoxProps {
  /** Position in the list, from 0. */
  index: number;
  name: unknown;
  type: unknown;
  amount: unknown;
  cost: unknown;
  /** Drawn under the line, inside its box (the report form's Edit and Delete). */
  footer?: ReactNode;
  testID?: string;
}

/** One cost line: its number, name over type, and amount × unit cost over the line total. */
export function CostLineBox({ index, name, type, amount, cost, footer, testID }: CostLineBoxProps) {
  const styles = useStyles(costStyles);
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.number}>{index + 1}.</Text>
        <View style={styles.item}>
          <Text style={styles.name}>{textOf(name)}</Text>
          <Text style={styles.type}>{textOf(type)}</Text>
        </View>
        <View style={styles.money}>
          <Text style={styles.unit}>
            {textOf(amount)}PCS X {rupiah(cost)}
          </Text>
          <Text style={styles.strong}>= {rupiah(lineTotal(amount, cost))}</Text>
        </View>
      </View>
      {footer}
    </View>
  );
}
