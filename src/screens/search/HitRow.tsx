/*
 * Draws one search result as a card row: an avatar that depends on the kind of hit, then a title
 * and sub-line of one line each, then a chevron. The texts and initials come ready-made on the
 * hit, so nothing is worked out here. The row is memoized and hands the whole hit back through
 * `onOpen`, which lets a list share one callback among its rows.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TeamAvatar } from '@/match/TeamAvatar';
import type { SearchHit } from '@/screens/search/searchHits';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Card } from '@/views/Card';
import { Icon } from '@/views/Icon';

/**
 * Used for all three kinds of avatar, so the titles start at the same place in every row; the
 * player avatar's radius is derived from it as well.
 */
const AVATAR = 38;

export interface HitRowProps {
  hit: SearchHit;
  /** Absent: the hit has nothing to open, and the row is not a button. */
  onOpen?: (hit: SearchHit) => void;
}

/**
 * Switching on `kind` narrows the hit's type, so `logo`, `name` and `shortName` are read only for
 * teams, while tournaments and players show their initials. A new kind of hit needs its own case
 * here, or it gets no avatar.
 */
function HitAvatar({ hit }: { hit: SearchHit }) {
  const styles = useThemedStyles(makeStyles);
  switch (hit.kind) {
    case 'tournaments':
      return (
        <View style={[styles.avatar, styles.tournamentAvatar]}>
          <Text style={styles.tournamentLetters}>{hit.initials}</Text>
        </View>
      );
    case 'teams':
      return (
        <TeamAvatar
          logo={hit.logo}
          name={hit.name}
          shortName={hit.shortName}
          size={AVATAR}
          style={styles.teamAvatar}
          textStyle={styles.teamLetters}
        />
      );
    case 'players':
      return (
        <View style={[styles.avatar, styles.playerAvatar]}>
          <Text style={styles.playerLetters}>{hit.initials}</Text>
        </View>
      );
  }
}

/** One hit: avatar, name and sub-line, and a chevron; a tap opens its detail. */
export const HitRow = memo(function HitRow({ hit, onOpen }: HitRowProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Card padding={12} onPress={onOpen ? () => onOpen(hit) : undefined} style={styles.row}>
      <HitAvatar hit={hit} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {hit.title}
        </Text>
        <Text numberOfLines={1} style={styles.subLine}>
          {hit.subLine}
        </Text>
      </View>
      <Icon name="chevron-forward" size="xs" color="textMuted" />
    </Card>
  );
});

/**
 * Half of 38 gives the player avatar a radius of 19, a full circle, while tournaments get a
 * rounded square. The text column takes the remaining width, and `minWidth: 0` lets it become
 * narrower than its content, so a long title is cut off instead of pushing the chevron out of the
 * row.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    avatar: { width: AVATAR, height: AVATAR, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
    tournamentAvatar: { borderRadius: BorderRadius.md, backgroundColor: colors.amberBadge },
    tournamentLetters: {
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.bold,
      color: colors.onWashRed,
    },
    teamAvatar: { backgroundColor: colors.redWash },
    teamLetters: { fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    playerAvatar: { borderRadius: AVATAR / 2, backgroundColor: colors.surfaceElevated },
    playerLetters: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.bold,
      color: colors.textPrimary,
    },
    texts: { flex: 1, minWidth: 0, gap: 2 },
    title: {
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.bold,
      color: colors.textPrimary,
    },
    subLine: {
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textMuted,
    },
  });
}
