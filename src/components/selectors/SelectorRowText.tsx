import { Text } from 'react-native';

import { useStyles } from '@/core/theme';

import { createStyles } from './selectorStyles';

/** The one-line row text of a selector's list. */
export function SelectorRowText({ text }: { text: string }) {
  const styles = useStyles(createStyles);
  return <Text style={styles.rowText}>{text}</Text>;
}
