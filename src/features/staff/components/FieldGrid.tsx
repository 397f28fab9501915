/*
 * Lays out label and value pairs as rows of equally wide cells, handing each pair to LabeledValue
 * and leaving a null entry as an empty cell, so its neighbour keeps its own column.
 */
import { StyleSheet, View } from 'react-native';

import { LabeledValue } from './LabeledValue';

export interface GridField {
  label: string;
  value?: unknown;
}

/** Label-over-value fields in two columns, row by row; a row may hold one field. */
export function FieldGrid({ rows }: { rows: (GridField | null)[][] }) {
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((field, column) => (
            <View key={column} style={styles.cell}>
              {field ? <LabeledValue label={field.label} value={field.value} /> : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
});
