/*
 * Maps a tab key to the view that draws it and hands each view just the props it needs from the
 * match. Every case returns a different component, so React unmounts the old view on a change of
 * tab, and state held inside it is lost.
 */
import type { NormalizedMatch } from '@/match';
import type { Identifier } from '@/lib/json';
import { FullCommentary } from '@/screens/match/commentary/FullCommentary';
import { MatchGraphsView } from '@/screens/match/graphs/MatchGraphsView';
import { MatchInfoView } from '@/screens/match/info/MatchInfoView';
import type { MatchTabKey } from '@/screens/match/matchTabs';
import { ScorecardView } from '@/screens/match/scorecard/ScorecardView';
import { MatchStatsView } from '@/screens/match/stats/MatchStatsView';

export interface TabContentRendererProps {
  tab: string;
  match: NormalizedMatch;
  onPlayerPress?: (playerId: Identifier) => void;
  onTournamentPress?: () => void;
}

/** The selected tab's content, made anew each time its tab is opened; nothing for an unknown key. */
export function TabContentRenderer({ tab, match, onPlayerPress, onTournamentPress }: TabContentRendererProps) {
  // The cast only gives the cases their types and checks nothing at run time. Any string can
  // arrive here, which is why the default case must stay.
  switch (tab as MatchTabKey) {
    case 'commentary':
      return <FullCommentary match={match} />;
    case 'scorecard':
      return <ScorecardView innings={match.innings} onPlayerPress={onPlayerPress} />;
    case 'stats':
      return <MatchStatsView match={match} />;
    case 'graphs':
      return <MatchGraphsView match={match} />;
    case 'info':
      return <MatchInfoView match={match} onTournamentPress={onTournamentPress} />;
    default:
      return null;
  }
}
