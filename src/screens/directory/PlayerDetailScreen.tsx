/*
 * Shows one player from the id in the route. The id is checked, the record is read through a
 * query, and helpers turn that record into a profile, career cells and team rows, which are laid
 * out as cards. The surrounding frame picks between spinner, error, "not found" and these cards,
 * and gets the same reload function for its retry and its pull gesture. The cards are built on
 * each render even when the frame does not show them, so the helpers have to cope with a player
 * that is not there yet.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { routeId } from '@/lib/routeId';
import type { RootStackScreenProps } from '@/navigation/routes';
import { detailView } from '@/queries/detailView';
import { usePlayerQuery } from '@/queries/players';
import { DetailFrame } from '@/screens/directory/DetailFrame';
import { PlayerAvatar } from '@/screens/directory/PlayerAvatar';
import {
  battingCells,
  bowlingCells,
  playerProfile,
  playerTeams,
  type CareerCell,
} from '@/screens/directory/playerDetail';
import { StatBlock } from '@/screens/directory/StatBlock';
import { FollowStar } from '@/screens/shared/FollowStar';
import { useOpenTeam } from '@/screens/shared/useOpenRoute';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Card } from '@/views/Card';
import { Icon, type IconName } from '@/views/Icon';
import { Separator } from '@/views/Separator';

/**
 * One career card, used for batting and for bowling alike. The cell's label is its React key, so
 * labels must differ within a card.
 */
function CareerCard({ title, glyph, cells }: { title: string; glyph: IconName; cells: CareerCell[] }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Card padding={16}>
      <View style={styles.cardHead}>
        <Icon name={glyph} size="sm" color="primary" />
        <Text {...headingProps(2)} style={styles.cardTitle}>
          {title}
        </Text>
      </View>
      <Separator style={styles.separator} />
      <View style={styles.cells}>
        {cells.map((cell) => (
          <StatBlock key={cell.label} {...cell} />
        ))}
      </View>
    </Card>
  );
}

/** One player: profile, career batting and bowling, and the teams, each opening the team. */
export function PlayerDetailScreen({ route }: RootStackScreenProps<'PlayerDetail'>) {
  const styles = useThemedStyles(makeStyles);
  // Anything but a whole number above 0 becomes undefined: "40" gives 40, while 0 and 1.5 give
  // nothing. The screen then shows "not found" whatever the query reports.
  const playerId = routeId(route.params?.playerId);
  // Called even when the id is undefined, because hooks must run in the same order on each render;
  // leaving early above this line would break that.
  const read = usePlayerQuery(playerId);
  const openTeam = useOpenTeam();
  // The query result is also kept whole, since the view is worked out from it and its isFetching
  // drives the pull indicator. That flag is true for background reads too, not only for those
  // started by a pull.
  const { data: player, refetch } = read;
  // The promise is dropped with void because the frame's callback returns nothing; the outcome
  // comes back through the query's own state.
  const reload = useCallback(() => void refetch(), [refetch]);
  // This has to yield a full profile even without a player, as the code below reads its name and
  // the length of its tiles during loading as well.
  const profile = useMemo(() => playerProfile(player), [player]);
  // A missing result, not an empty list, is what hides a career card. An empty array is truthy: it
  // would draw a card without cells and also keep "No career statistics yet" from showing.
  const batting = useMemo(() => battingCells(player), [player]);
  // Judged apart from batting, so a player with bowling figures alone gets one card. The "no
  // statistics" card needs both to be missing.
  const bowling = useMemo(() => bowlingCells(player), [player]);
  // A team without a readable id keeps its row but cannot be pressed, since there is no screen to
  // open for it. With no teams the whole card is left out.
  const teams = useMemo(() => playerTeams(player), [player]);

  // The follow star takes the id from the route, not from the record, so it works even when the
  // record carries no id. The frame holds back both the star and the title until the view is
  // ready.
  return (
    <DetailFrame
      title={profile.name}
      view={playerId === undefined ? 'not-found' : detailView(read)}
      errorMessage="Could not load player details"
      notFoundMessage="Player not found"
      onReload={reload}
      reloading={read.isFetching}
      bannerSlug="player.top"
      right={playerId !== undefined ? <FollowStar type="player" id={playerId} /> : undefined}
    >
      <Card padding={16}>
        <View style={styles.top}>
          <PlayerAvatar photo={profile.photo} initials={profile.initials} name={profile.name} />
          <View style={styles.topText}>
            <Text style={styles.title}>{profile.name}</Text>
            <Text style={styles.role}>{profile.role}</Text>
            <Text style={styles.muted}>{profile.subLine}</Text>
          </View>
        </View>
        {profile.tiles.length > 0 ? (
          <>
            <Separator style={styles.separator} />
            <View style={styles.tiles}>
              {profile.tiles.map(({ label, value }) => (
                <View key={label} style={styles.tile}>
                  <Text style={styles.muted}>{label}</Text>
                  <Text style={styles.tileValue}>{value}</Text>
                </View>
              ))}
            </View>
          </>
        ) : null}
      </Card>

      {batting ? <CareerCard title="Batting Career" glyph="baseball-outline" cells={batting} /> : null}
      {bowling ? <CareerCard title="Bowling Career" glyph="tennisball-outline" cells={bowling} /> : null}
      {!batting && !bowling ? (
        <Card padding={16} style={styles.noCareer}>
          <Icon name="stats-chart-outline" size="md" color="textMuted" />
          <Text {...headingProps(2)} style={styles.cardTitle}>
            No career statistics yet
          </Text>
          <Text style={styles.noCareerText}>
            Career batting and bowling statistics will appear here once this player has played in a completed match.
          </Text>
        </Card>
      ) : null}

      {teams.length > 0 ? (
        <Card padding={16}>
          <Text {...headingProps(2)} style={styles.cardTitle}>
            Teams
          </Text>
          <Separator style={styles.separator} />
          {teams.map(({ key, id, name, tournament }) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              disabled={id === undefined}
              onPress={id === undefined ? undefined : () => openTeam(id)}
              style={({ pressed }) => [styles.team, pressed && styles.pressed]}
            >
              <Text style={styles.teamName}>{name}</Text>
              {tournament !== undefined ? <Text style={styles.teamTournament}>{tournament}</Text> : null}
            </Pressable>
          ))}
        </Card>
      ) : null}
    </DetailFrame>
  );
}

/**
 * Shared by the screen and the career card, so a change to cardTitle or separator shows in both.
 */
function makeStyles({ colors }: CurrentTheme) {
  // The zero minWidth lets the text column and the tiles shrink below the width of their contents
  // instead of pushing past the card. In a team row, name and tournament may both shrink, so one
  // long text does not force the other out. React Native takes lineHeight as an absolute size, not
  // a ratio, hence the multiplication by the font size.
  return StyleSheet.create({
    top: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    topText: { flex: 1, minWidth: 0, gap: 3 },
    title: { fontSize: Typography.fontSize.lg, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    role: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.medium, color: colors.textGold },
    muted: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
    separator: { marginVertical: 12 },
    tiles: { flexDirection: 'row', gap: 8 },
    tile: {
      flex: 1,
      minWidth: 0,
      gap: 2,
      padding: 8,
      borderRadius: BorderRadius.md,
      backgroundColor: colors.surfaceElevated,
    },
    tileValue: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textPrimary,
    },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    cardTitle: { fontSize: Typography.fontSize.md, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    cells: { flexDirection: 'row', flexWrap: 'wrap' },
    noCareer: { alignItems: 'center', gap: 8 },
    noCareerText: {
      textAlign: 'center',
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
      lineHeight: Typography.fontSize.sm * Typography.lineHeight.normal,
    },
    team: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
      minHeight: 44,
      paddingVertical: 8,
    },
    pressed: { opacity: 0.7 },
    teamName: {
      flexShrink: 1,
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textPrimary,
    },
    teamTournament: {
      flexShrink: 1,
      textAlign: 'right',
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textMuted,
    },
  });
}
