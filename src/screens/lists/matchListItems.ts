/** Stands in a list drawn in columns for the mid banner, which takes a row of its own there. */
export const MID_BANNER_ROW = { midBanner: true } as const;

/**
 * The items of a match list. In one column they are the records (the mid banner is drawn inside the first cell);
 * in several, the mid banner comes after the first row of cards, so it does not leave a hole beside a card.
 */
export function matchListItems(records: unknown[], columns: number, withMidBanner: boolean): unknown[] {
  if (columns <= 1 || !withMidBanner || records.length === 0) return records;
  return [...records.slice(0, columns), MID_BANNER_ROW, ...records.slice(columns)];
}
