import { Text, View } from 'react-native';

import { useStyles } from '@/core/theme';

import { costStyles } from './costStyles';
import { rupiah } from './rupiah';

// The same word in both languages.
const TOTAL = 'Total';

/** "Total" at the left, the grouped rupiah at the right; a value that is no number is Rp 0. */
export function CostTotalRow({ total, testID }: { total: unknown; testID?: string }) {
  const styles = useStyles(costStyles);
  return (
    <View style={styles.total} testID={testID}>
      <Text style={styles.totalLabel}>{TOTAL}</Text>
      <Text style={styles.strong}>{rupiah(total)}</Text>
    </View>
  );
}
