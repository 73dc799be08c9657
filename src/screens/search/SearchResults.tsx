/*
 * Shows the sections that answered as one flat list, with a note on top when some reads failed.
 * The sections from searchBody are flattened into heading and hit items, which renderItem turns
 * into a SectionHeading or a HitRow. Taps on a row go out through onOpen and a tap on the note's
 * button through onRetry; nothing is fetched or stored here.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContentColumnStyle } from '@/lib/useContentColumnStyle';
import { headingProps } from '@/lib/headingProps';
import type { SearchKind } from '@/queries/search';
import type { SearchSection } from '@/screens/search/searchBody';
import { hitOpens, type SearchHit } from '@/screens/search/searchHits';
import { HitRow } from '@/screens/search/HitRow';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Button } from '@/views/Button';
import { Icon, type IconName } from '@/views/Icon';

/** Each section's heading: its glyph and its word. */
export const SECTION_LOOKS: Readonly<Record<SearchKind, { glyph: IconName; heading: string; noun: string }>> = {
  tournaments: { glyph: 'trophy-outline', heading: 'TOURNAMENTS', noun: 'tournaments' },
  teams: { glyph: 'shield-outline', heading: 'TEAMS', noun: 'teams' },
  players: { glyph: 'person-outline', heading: 'PLAYERS', noun: 'players' },
};

/**
 * One entry of the flat list. The type field picks the branch in renderItem and also serves as the
 * recycling type in FlashList.
 */
type Item =
  { type: 'heading'; key: string; kind: SearchKind; count: number } | { type: 'hit'; key: string; hit: SearchHit };

/**
 * Puts each section's heading before its hits. A teams section with two hits gives heading:teams
 * (count 2), then the two rows. Hit keys begin with the kind, as in teams:7 or teams#0, so they
 * can't clash with a heading's key.
 */
function listItems(sections: readonly SearchSection[]): Item[] {
  return sections.flatMap((section): Item[] => [
    { type: 'heading', key: `heading:${section.kind}`, kind: section.kind, count: section.hits.length },
    ...section.hits.map((hit): Item => ({ type: 'hit', key: hit.key, hit })),
  ]);
}

/**
 * Kept outside the component, as is itemType, so the list gets the same functions on each draw.
 */
const itemKey = (item: Item) => item.key;
/**
 * Lets FlashList reuse a heading's view for another heading and a row's view for another row,
 * instead of rebuilding one as the other.
 */
const itemType = (item: Item) => item.type;

/**
 * Both props are plain values, so memo skips the redraw when the kind and the count are unchanged.
 * searchBody drops sections without hits, so the count is at least 1 for its sections.
 */
const SectionHeading = memo(function SectionHeading({ kind, count }: { kind: SearchKind; count: number }) {
  const styles = useThemedStyles(makeStyles);
  const look = SECTION_LOOKS[kind];
  return (
    <View style={styles.heading}>
      <Icon name={look.glyph} size="xs" color="textSecondary" />
      <Text {...headingProps(2)} style={styles.headingText}>{`${look.heading} (${count})`}</Text>
    </View>
  );
});

/** "teams", "tournaments and players". */
function nouns(kinds: readonly SearchKind[]): string {
  // Keeps the order given; searchBody filters its failed list from the included kinds, so the
  // words follow the section order.
  const words = kinds.map((kind) => SECTION_LOOKS[kind].noun);
  // Three kinds give "tournaments, teams and players": all but the last are joined by commas, then
  // the last follows "and". One kind gives its bare word, and an empty list gives an empty string.
  return words.length > 1 ? `${words.slice(0, -1).join(', ')} and ${words[words.length - 1]}` : (words[0] ?? '');
}

/** Names the sections whose read failed, so that a missing section does not read as "no such team". */
function FailedNote({ failed, onRetry }: { failed: readonly SearchKind[]; onRetry: () => void }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.note}>
      <Icon name="cloud-offline-outline" size="sm" color="error" />
      <Text style={styles.noteText}>{`Could not search ${nouns(failed)}.`}</Text>
      <Button label="Try Again" size="sm" variant="outline" onPress={onRetry} />
    </View>
  );
}

/**
 * sections may be empty while failed is not: when one read fails and the others answer without
 * hits, searchBody still returns results, and the list then holds only the note.
 */
export interface SearchResultsProps {
  sections: readonly SearchSection[];
  failed: readonly SearchKind[];
  onRetry: () => void;
  onOpen: (hit: SearchHit) => void;
}

/** The sections in one list; taps work while the keyboard is up, and dragging the list hides it. */
export function SearchResults({ sections, failed, onRetry, onOpen }: SearchResultsProps) {
  const styles = useThemedStyles(makeStyles);
  const capped = useContentColumnStyle();
  // Rebuilt only when the sections array itself is replaced. SearchScreen memoizes its body, so
  // typing that changes no answer leaves the items alone.
  const items = useMemo(() => listItems(sections), [sections]);
  // A hit with nothing to open gets no onOpen. The callback depends on styles so that a theme
  // change reaches the cells, and on onOpen, which the caller should keep stable to avoid
  // redrawing rows.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Item>) =>
      item.type === 'heading' ? (
        <SectionHeading kind={item.kind} count={item.count} />
      ) : (
        <View style={styles.cell}>
          <HitRow hit={item.hit} onOpen={hitOpens(item.hit) ? onOpen : undefined} />
        </View>
      ),
    [styles, onOpen],
  );

  // The note is the list's header, so it scrolls away with the rows and takes no room when nothing
  // failed.
  return (
    <FlashList
      data={items}
      renderItem={renderItem}
      keyExtractor={itemKey}
      getItemType={itemType}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[styles.content, capped]}
      ListHeaderComponent={failed.length > 0 ? <FailedNote failed={failed} onRetry={onRetry} /> : null}
    />
  );
}

/**
 * Shared by SectionHeading, FailedNote and the list. The gap between rows is padding inside each
 * cell.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    content: { padding: 16, paddingBottom: 40 },
    cell: { paddingBottom: 8 },
    heading: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 8, paddingBottom: 8 },
    headingText: {
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.bold,
      color: colors.textSecondary,
      letterSpacing: 0.8,
    },
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      gap: 8,
      padding: 12,
      marginBottom: 8,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      backgroundColor: colors.card,
    },
    noteText: {
      flex: 1,
      minWidth: 140,
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.medium,
      color: colors.textPrimary,
    },
  });
}
