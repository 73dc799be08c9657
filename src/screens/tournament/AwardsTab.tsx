/*
 * Reads a tournament's awards by id and draws them as a column of cards. `AwardsTab` runs the
 * query and hands its result to `TabReadState`, which calls the render function once there is
 * data. `Awards` turns that answer into a list of items, and `Award` turns one item into the texts
 * of its card. The answer stays `unknown` on the way down, so its shape is interpreted in
 * `itemsOf` and `awardCard`, not in the JSX.
 */
import { StyleSheet, Text, View } from 'react-native';

import { uniqueKeys } from '@/lib/uniqueKeys';
import { useTournamentAwardsQuery } from '@/queries/tournaments';
import { awardCard, itemsOf } from '@/screens/tournament/tabLists';
import { TabReadState } from '@/screens/tournament/TabReadState';
import { tabFrame } from '@/screens/tournament/tabFrame';
import { secondaryInk } from '@/screens/tournament/secondaryInk';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Badge } from '@/views/Badge';
import { Card } from '@/views/Card';
import { EmptyState } from '@/views/EmptyState';
import { Icon } from '@/views/Icon';

function Award({ award }: { award: unknown }) {
  const styles = useThemedStyles(makeStyles);
  // The optional parts below are compared with undefined, not tested for truth, so an empty string
  // would still take up a line and its gap in the card.
  const card = awardCard(award);
  return (
    <Card padding={16} style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>{card.title}</Text>
        <Badge label={card.type} size="sm" color="primary" bg="primaryTint" />
      </View>
      {card.playerName !== undefined ? (
        <View style={styles.player}>
          <Icon name="person-outline" size={14} color="primary" />
          <Text style={styles.playerName}>{card.playerName}</Text>
        </View>
      ) : null}
      {card.teamName !== undefined ? <Text style={styles.team}>{card.teamName}</Text> : null}
      {card.description !== undefined ? <Text style={styles.description}>{card.description}</Text> : null}
    </Card>
  );
}

function Awards({ answer }: { answer: unknown }) {
  const items = itemsOf(answer);
  // Keys are matched to items by position, as `keys[i]`, so both must come from the same array in
  // the same order.
  const keys = uniqueKeys(items);
  if (items.length === 0) return <EmptyState iconName="ribbon-outline" title="No awards announced yet" />;
  return (
    <View style={tabFrame}>
      {items.map((award, i) => (
        <Award key={keys[i]} award={award} />
      ))}
    </View>
  );
}

/** The Awards tab: the first page of awards, one card each. */
export function AwardsTab({ id }: { id: number | undefined }) {
  // The hook runs even when the id is undefined, because hooks can't be called conditionally;
  // `TabReadState` gets the same id and handles its absence.
  const read = useTournamentAwardsQuery(id);
  return (
    <TabReadState id={id} read={read} errorMessage="Could not load awards">
      {(answer) => <Awards answer={answer} />}
    </TabReadState>
  );
}

/**
 * Takes the whole theme rather than just its colours, because `secondaryInk` is called with it.
 */
function makeStyles(theme: CurrentTheme) {
  const { colors } = theme;
  return StyleSheet.create({
    card: { gap: 6 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: {
      flex: 1,
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.bold,
      color: colors.textPrimary,
    },
    player: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    playerName: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.medium,
      color: secondaryInk(theme),
    },
    team: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
    description: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
    },
  });
}
