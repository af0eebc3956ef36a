import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface GridProps {
  columns: number;
  /** Between the cells of a row. */
  gap: number;
  /** Between rows; `gap` unless told. */
  rowGap?: number;
  children: ReactNode;
}

/** Rows of `columns` equal cells; a short last row keeps its cells the width of the others. */
export function Grid({ columns, gap, rowGap = gap, children }: GridProps) {
  const items = Children.toArray(children);
  const rows: ReactNode[][] = [];
  items.forEach((item, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1]?.push(item);
  });
  return (
    <View style={{ gap: rowGap }}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap }]}>
          {row.map((item, i) => (
            <View key={i} style={styles.cell}>
              {item}
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`filler-${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, minWidth: 0 },
});
