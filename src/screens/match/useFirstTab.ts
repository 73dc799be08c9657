import { useState } from 'react';

import type { NormalizedMatch } from '@/match';
import { firstTabForStatus } from '@/screens/match/firstTabForStatus';
import type { MatchTabKey } from '@/screens/match/matchTabs';

interface TabState {
  tab: MatchTabKey;
  /** The status-based first choice has been made. */
  chosen: boolean;
}

/**
 * The tab a match opens on when its address names none. It is chosen once from the status, as soon as the status
 * is known (the details or the live record has answered: a scorecard that answers first has the id but no status,
 * which reads "scheduled"); after that no change of status moves it.
 */
export function useFirstTab(match: Pick<NormalizedMatch, 'status'>, statusKnown: boolean): MatchTabKey {
  const [state, setState] = useState<TabState>({ tab: 'commentary', chosen: false });
  let current = state;
  if (!state.chosen && statusKnown) {
    // Chosen while drawing, so the first frame with data already shows the right tab.
    current = { tab: firstTabForStatus(match.status) ?? state.tab, chosen: true };
    setState(current);
  }
  return current.tab;
}
