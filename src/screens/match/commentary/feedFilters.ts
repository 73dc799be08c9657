import type { NormalizedDelivery } from '@/match';

export type FeedFilter = 'all' | 'boundaries' | 'wickets';

interface FilterEntry {
  key: FeedFilter;
  label: string;
  keeps: (ball: NormalizedDelivery) => boolean;
  emptyText: string;
}

/** The filters of the commentary feed, in bar order. Boundaries go by runs, whatever the kind of ball (4 byes too). */
export const FEED_FILTERS: readonly FilterEntry[] = [
  {
    key: 'all',
    label: 'All',
    keeps: () => true,
    emptyText: 'Ball-by-ball commentary will appear once play starts.',
  },
  {
    key: 'boundaries',
    label: 'Boundaries (4s & 6s)',
    keeps: (ball) => ball.runs === 4 || ball.runs === 6,
    emptyText: 'No boundaries recorded yet.',
  },
  { key: 'wickets', label: 'Wickets', keeps: (ball) => ball.isWicket, emptyText: 'No wickets recorded yet.' },
];

export function feedFilter(key: FeedFilter): FilterEntry {
  return FEED_FILTERS.find((entry) => entry.key === key) ?? FEED_FILTERS[0];
}
