import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The room between two cards of a list, across and down. */
export const CARD_GAP = 12;

/**
 * The side padding of a list drawn in columns whose outer cards stand `edge` from its sides: every cell keeps half
 * the gap on both sides, so the list gives that half up.
 */
export function columnsSidePadding(edge: number): number {
  return edge - CARD_GAP / 2;
}

export interface CellProps {
  columns: number;
  /** Draws the card, given the style that makes it fill its row's height (none in one column). */
  children: (fill: StyleProp<ViewStyle> | undefined) => ReactNode;
}

/**
 * One cell of a list of cards. In one column, the card alone (the list's separator spaces it); in columns, half the
 * gap at each side and the whole gap below (rather than a separator, which the last cell lacks and which would leave
 * it taller than its neighbour), the card as tall as the tallest of its row.
 */
function Cell({ columns, children }: CellProps) {
  if (columns <= 1) return children(undefined);
  return <View style={styles.cell}>{children(styles.fill)}</View>;
}

export interface PlaceholderRowsProps {
  columns: number;
  /** The stack's own style: its padding and the gap between rows. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Placeholders (skeleton cards) in rows of `columns`, each as wide as a card; one column is a plain stack. */
function PlaceholderRows({ columns, style, children }: PlaceholderRowsProps) {
  if (columns <= 1) return <View style={style}>{children}</View>;
  const items = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return (
    <View style={style}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {Array.from({ length: columns }, (_, c) => (
            <View key={c} style={styles.rowCell}>
              {row[c]}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexGrow: 1, paddingHorizontal: CARD_GAP / 2, paddingBottom: CARD_GAP },
  fill: { flexGrow: 1 },
  row: { flexDirection: 'row', gap: CARD_GAP },
  rowCell: { flex: 1, minWidth: 0 },
});

/** The parts of a list of cards drawn in columns. */
export const CardColumns = { Cell, PlaceholderRows };
