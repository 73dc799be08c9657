/*
 * Draws a tournament's overview from a record that the caller already holds; no query runs here.
 * Each section is derived from that `record` on render: live matches, description, info rows,
 * groups and rounds. The helpers return rows in their own shapes, which are mapped to the key,
 * label and value that `RowsCard` takes. Sections without content are left out, except Tournament
 * Info, whose card is drawn even with no rows.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { field, nonEmptyText } from '@/lib/json';
import { uniqueKeys } from '@/lib/uniqueKeys';
import { ongoingMatches } from '@/match/ongoingMatch';
import { CardTitle } from '@/screens/tournament/CardTitle';
import { RowsCard } from '@/screens/tournament/RowsCard';
import { groupRows, liveCardWidth, roundRows, tournamentInfoRows } from '@/screens/tournament/tournamentDetailFacts';
import { useOpenMatch } from '@/screens/shared/useOpenRoute';
import { tabFrame } from '@/screens/tournament/tabFrame';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Card } from '@/views/Card';
import { MatchCard } from '@/views/MatchCard';

/** Matches in play, the description, and the Tournament Info, Groups and Rounds cards. */
export function OverviewTab({ record }: { record: unknown }) {
  const styles = useThemedStyles(makeStyles);
  const openMatch = useOpenMatch();
  const { width } = useWindowDimensions();
  const live = ongoingMatches(record);
  // The width depends on the window and on how many matches are live, so it is worked out again
  // when the device rotates or a match starts or ends. Cards in a horizontal scroll have no parent
  // width to fill, so each one is given this width explicitly.
  const cardWidth = liveCardWidth(width, live.length);
  const liveKeys = uniqueKeys(live);
  // Blank or missing text is expected as undefined here, which removes the whole card rather than
  // leaving an empty one.
  const description = nonEmptyText(field(record, 'description'));
  // The label doubles as the React key, so two info rows must not share a label.
  const info = tournamentInfoRows(record).map((row) => ({ ...row, key: row.label }));
  // Groups and rounds carry a key of their own, so React tells their rows apart by that key and
  // not by the name on show.
  const groups = groupRows(record).map((row) => ({ key: row.key, label: row.name, value: row.note }));
  const rounds = roundRows(record).map((row) => ({ key: row.key, label: row.name, value: row.note }));

  return (
    <View style={styles.frame}>
      {live.length > 0 ? (
        <View style={styles.live}>
          <CardTitle title="Live Matches" />
          <ScrollView
            horizontal
            accessibilityLabel="Live matches"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.liveRow}
          >
            {live.map((match, i) => (
              <MatchCard key={liveKeys[i]} match={match} onPress={openMatch} style={{ width: cardWidth }} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {description !== undefined ? (
        <Card padding={16}>
          <Text style={styles.description}>{description}</Text>
        </Card>
      ) : null}
      <RowsCard title="Tournament Info" rows={info} />
      {groups.length > 0 ? <RowsCard title="Groups" rows={groups} /> : null}
      {rounds.length > 0 ? <RowsCard title="Rounds" rows={rounds} /> : null}
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    frame: tabFrame,
    live: { gap: 10 },
    liveRow: { gap: 12 },
    description: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      lineHeight: Typography.fontSize.sm * Typography.lineHeight.normal,
      color: colors.textSecondary,
    },
  });
}
