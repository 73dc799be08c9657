import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { normalizeMatchData, type NormalizedMatch } from '@/match';
import { type Identifier } from '@/lib/json';
import { isLiveRefresh } from '@/queries/matchRefreshStatus';
import { readView } from '@/queries/readView';
import { refreshMatchCenter, useMatchDetailsQuery, useMatchLiveQuery, useMatchScorecardQuery } from '@/queries/match';
import { useStableValue } from '@/screens/match/useStableValue';

export type MatchCenterView = 'skeleton' | 'error' | 'content';

export interface MatchCenter {
  match: NormalizedMatch;
  view: MatchCenterView;
  /** The details or the live record has answered, so `match.status` is the match's own (the scorecard has none). */
  statusKnown: boolean;
  /** Reads all three again at once, and the commentary on screen; a tap while a read is under way joins it. */
  refresh: () => void;
}

/** The three reads of the match center folded into one match record, whose unchanged parts stay the same objects. */
export function useMatchCenter(matchId: Identifier): MatchCenter {
  const details = useMatchDetailsQuery(matchId);
  const live = useMatchLiveQuery(matchId, details.data);
  const scorecard = useMatchScorecardQuery(matchId, isLiveRefresh(live.data, details.data));

  const normalized = useMemo(
    () => normalizeMatchData(details.data, live.data, scorecard.data),
    [details.data, live.data, scorecard.data],
  );
  const match = useStableValue(normalized);

  const client = useQueryClient();
  const refresh = useCallback(() => void refreshMatchCenter(client, matchId), [client, matchId]);

  // The details read alone decides: the content stays once details have arrived, whatever the other reads do.
  const detailsView = readView(details);
  const view: MatchCenterView = details.data !== undefined ? 'content' : detailsView === 'error' ? 'error' : 'skeleton';

  // Fetching is not read here, so a fetch starting or ending does not redraw the screen (`MatchRefreshControl` shows it).
  const statusKnown = details.data !== undefined || live.data !== undefined;
  return { match, view, statusKnown, refresh };
}
