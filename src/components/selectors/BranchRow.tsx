/*
 * Renders two stacked texts through `recordText`. They sit in a fragment because the sheet's
 * pressable row around them already brings the padding and border.
 */
import { Text } from 'react-native';

import { useStyles } from '@/core/theme';
import type { Branch } from '@/services';

import { recordText } from './recordText';
import { createStyles } from './selectorStyles';

/** A branch row: its name above where it is. */
export function BranchRow({ branch }: { branch: Branch }) {
  const styles = useStyles(createStyles);
  return (
    <>
      <Text style={styles.rowTitle}>{recordText(branch, 'name')}</Text>
      <Text style={styles.rowDescription}>{recordText(branch, 'description')}</Text>
    </>
  );
}
