import { asList, field } from '@/lib/json';
import { matchListRecords } from '@/match/matchListRecords';

export const FEATURED_RESULTS = 4;
export const FEATURED_FIXTURES = 4;
export const LIVE_CARDS = 10;
export const SECTION_CARDS = 3;
export const LEADERS_SHOWN = 3;
export const NEWS_SHOWN = 4;

/** A home read's list: the held value's `data`, else the value itself when it is a list, else none. */
export const homeList = matchListRecords;

export interface FeaturedMatch {
  key: string;
  match: unknown;
}

/** The strip: every live match, then the first results, then the first fixtures. */
export function featuredMatches(live: unknown[], results: unknown[], fixtures: unknown[]): FeaturedMatch[] {
  const entries = (section: string, list: unknown[]) =>
    list.map((match, i) => ({ key: `${section}-${String(field(match, 'id') ?? `#${i}`)}`, match }));
  return [
    ...entries('live', live),
    ...entries('result', results.slice(0, FEATURED_RESULTS)),
    ...entries('fixture', fixtures.slice(0, FEATURED_FIXTURES)),
  ];
}

/** The first leaders of the statistics read; a missing list counts as empty. */
export function topLeaders(statistics: unknown, list: 'batting_leaders' | 'bowling_leaders'): unknown[] {
  return asList(field(statistics, list)).slice(0, LEADERS_SHOWN);
}
