/*
 * Puts together the info tab of a match from up to three cards: toss, facts and teams. The facts
 * come from matchInfoRows as plain data, and each becomes an InfoRow. The press handler travels
 * from the props to the row marked as a link and to no other.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NormalizedMatch } from '@/match';
import { CompetingTeams } from '@/screens/match/info/CompetingTeams';
import { InfoRow } from '@/screens/match/info/InfoRow';
import { matchInfoRows } from '@/screens/match/info/matchInfoRows';
import { TossCoin } from '@/screens/match/info/TossCoin';
import { TabCard } from '@/screens/match/stats/TabCard';
import { Spacing } from '@/theme/tokens';

export interface MatchInfoViewProps {
  match: NormalizedMatch;
  /** Opens the match's tournament. */
  onTournamentPress?: () => void;
}

export function MatchInfoView({ match, onTournamentPress }: MatchInfoViewProps) {
  // Rebuilt only when the match object changes, so a match altered in place would keep its old
  // rows.
  const rows = useMemo(() => matchInfoRows(match), [match]);
  // Both facts must be non-empty. The coin mounts when this turns true, and its toss plays from
  // that moment.
  const hasToss = Boolean(match.tossWinnerName) && Boolean(match.tossDecision);

  return (
    <View style={styles.column}>
      {hasToss ? (
        <TabCard title="TOSS RESULT">
          <TossCoin winnerName={match.tossWinnerName} decision={match.tossDecision} />
        </TabCard>
      ) : null}
      <TabCard title="MATCH INFORMATION">
        {rows.map((row) => (
          <InfoRow
            key={row.label}
            label={row.label}
            value={row.value}
            isLink={row.isLink}
            isBold={row.isBold}
            onPress={row.isLink ? onTournamentPress : undefined}
          />
        ))}
      </TabCard>
      <TabCard title="COMPETING TEAMS">
        <CompetingTeams home={match.homeTeam} away={match.awayTeam} />
      </TabCard>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: Spacing[4], gap: Spacing[3] },
});
