import type { MatchTabKey } from '@/screens/match/matchTabs';

/** The tab a match opens on, by its status; undefined leaves the selection as it is. */
export function firstTabForStatus(status: string): MatchTabKey | undefined {
  switch (status) {
    case 'live':
      return 'commentary';
    case 'completed':
    case 'result_published':
      return 'scorecard';
    case 'scheduled':
      return 'info';
    default:
      return undefined;
  }
}
