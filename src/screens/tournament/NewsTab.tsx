/*
 * Reads a tournament's news by id and draws one card per item. `NewsTab` runs the query,
 * `TabReadState` chooses between spinner, error and content, and `Posts` receives the answer once
 * there is data. `Posts` extracts the items and shows an empty view when there are none, while
 * `Post` maps one item to its title, text and date through `newsCard`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { uniqueKeys } from '@/lib/uniqueKeys';
import { useTournamentNewsQuery } from '@/queries/tournaments';
import { itemsOf, newsCard } from '@/screens/tournament/tabLists';
import { TabReadState } from '@/screens/tournament/TabReadState';
import { tabFrame } from '@/screens/tournament/tabFrame';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Card } from '@/views/Card';
import { EmptyState } from '@/views/EmptyState';

function Post({ item }: { item: unknown }) {
  const styles = useThemedStyles(makeStyles);
  // A missing text is undefined but a missing date is the empty string, hence the two different
  // tests below. When `isContent` is set the text is cut to 3 lines; otherwise `numberOfLines` is
  // undefined and the text runs to its full length.
  const card = newsCard(item);
  return (
    <Card padding={16} style={styles.card}>
      <Text style={styles.title}>{card.title}</Text>
      {card.text !== undefined ? (
        <Text numberOfLines={card.isContent ? 3 : undefined} style={styles.text}>
          {card.text}
        </Text>
      ) : null}
      {card.date !== '' ? <Text style={styles.date}>{card.date}</Text> : null}
    </Card>
  );
}

function Posts({ answer }: { answer: unknown }) {
  const items = itemsOf(answer);
  // Built from the same array that is mapped below, so `keys[i]` belongs to `items[i]`.
  const keys = uniqueKeys(items);
  if (items.length === 0) return <EmptyState iconName="newspaper-outline" title="No news yet" />;
  return (
    <View style={tabFrame}>
      {items.map((item, i) => (
        <Post key={keys[i]} item={item} />
      ))}
    </View>
  );
}

/** The News tab: the tournament's first page of news. */
export function NewsTab({ id }: { id: number | undefined }) {
  const read = useTournamentNewsQuery(id);
  return (
    <TabReadState id={id} read={read} errorMessage="Could not load news">
      {(answer) => <Posts answer={answer} />}
    </TabReadState>
  );
}

/**
 * `lineHeight` in React Native is an absolute size, not a multiplier, so the theme's ratio is
 * multiplied by the font size.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    card: { gap: 6 },
    title: { fontSize: Typography.fontSize.base, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    text: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      lineHeight: Typography.fontSize.sm * Typography.lineHeight.normal,
      color: colors.textSecondary,
    },
    date: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
  });
}
