/** The percentages of the feed seen that are reported once each. */
export const WELCOME_SCROLL_MARKS = [5, 25, 50, 75, 100] as const;

export const FEED_SECTION_KEY = 'recent-activity';

/** One entry of the list's visibility report, as far as it matters here. */
export interface VisibleRow {
  readonly isViewable: boolean;
  readonly index?: number | null;
  readonly section?: { readonly key?: string } | null;
}

/**
 * How much of the feed has been seen, in percent, from the last feed card shown in full: (i + 1) / N × 100
 * for the highest visible index i of N cards; undefined when no feed card is visible.
 */
export function feedSeenPercent(visible: readonly VisibleRow[], feedLength: number): number | undefined {
  let last = -1;
  for (const row of visible) {
    if (row.isViewable && row.section?.key === FEED_SECTION_KEY && typeof row.index === 'number') {
      last = Math.max(last, row.index);
    }
  }
  if (last < 0 || feedLength <= 0) return undefined;
  return ((last + 1) / feedLength) * 100;
}
