/*
 * Draws match cards one under another in the order given, each keyed by matchRecordKey, and passes
 * onOpenMatch to the cards unchanged. An empty list leaves an empty View with no message.
 */
import { StyleSheet, View } from 'react-native';

import { matchRecordKey } from '@/match/matchListRecords';
import { MatchCard } from '@/views/MatchCard';

export interface MatchCardColumnProps {
  matches: unknown[];
  onOpenMatch: (id: unknown) => void;
}

/** A few full match cards, 12 apart. */
export function MatchCardColumn({ matches, onOpenMatch }: MatchCardColumnProps) {
  return (
    <View style={styles.column}>
      {matches.map((match, i) => (
        <MatchCard key={matchRecordKey(match, i)} match={match} onPress={onOpenMatch} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
