/*
 * Reads one team by the id in the route and lays it out as cards inside the shared detail frame.
 * The team goes through separate helpers that prepare the summary, the officials and the squad, so
 * the markup mostly places ready values. The frame decides from the view it is given whether the
 * cards, a spinner or a message is shown. Pressing a squad member leads on to that player.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { routeId } from '@/lib/routeId';
import { TeamAvatar } from '@/match/TeamAvatar';
import type { RootStackScreenProps } from '@/navigation/routes';
import { detailView } from '@/queries/detailView';
import { useTeamQuery } from '@/queries/teams';
import { DetailFrame } from '@/screens/directory/DetailFrame';
import { keyOfficials, squadRows, squadTitle, teamSummary, type SquadRowModel } from '@/screens/directory/teamDetail';
import { FollowStar } from '@/screens/shared/FollowStar';
import { useOpenPlayer } from '@/screens/shared/useOpenRoute';
import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Card } from '@/views/Card';
import { Icon } from '@/views/Icon';
import { Separator } from '@/views/Separator';

/**
 * One squad member, drawn as a button that passes the player's id to the callback. It calls the
 * same style factory as the screen, so a change to a shared style such as the muted text shows in
 * both.
 */
function SquadRow({ member, onOpenPlayer }: { member: SquadRowModel; onOpenPlayer: (id: number) => void }) {
  const styles = useThemedStyles(makeStyles);
  // The constant keeps its narrowing inside the press closure. A member without an id stays listed
  // but cannot be pressed.
  const { id } = member;
  // The jersey is tested against undefined rather than for truth, so a jersey of 0 would still get
  // its pill.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={id === undefined}
      onPress={id === undefined ? undefined : () => onOpenPlayer(id)}
      style={({ pressed }) => [styles.member, pressed && styles.pressed]}
    >
      <View style={styles.memberText}>
        <Text style={styles.memberName}>{member.nameLine}</Text>
        <Text style={styles.muted}>{member.role}</Text>
      </View>
      {member.jersey !== undefined ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{member.jersey}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** One team: its card, its key officials and its squad, each member opening the player. */
export function TeamDetailScreen({ route }: RootStackScreenProps<'TeamDetail'>) {
  const styles = useThemedStyles(makeStyles);
  // Optional chaining covers a route opened without params. From here on, undefined stands for "no
  // usable id".
  const teamId = routeId(route.params?.teamId);
  // Called even when the id is undefined, since a hook cannot be skipped; the view chosen below
  // then ignores the state of this read.
  const read = useTeamQuery(teamId);
  const openPlayer = useOpenPlayer();
  // The team is undefined until a read has brought one, and the helpers below run on every render
  // all the same, so each of them has to accept undefined.
  const { data: team, refetch } = read;
  // The void drops the promise, so the callback returns nothing, as the frame's reload prop
  // declares. Pull-to-reload and the retry button both end up here.
  const reload = useCallback(() => void refetch(), [refetch]);
  // The three results are kept until the team object changes, so a render caused only by the
  // fetching flag does not work them out again.
  const summary = useMemo(() => teamSummary(team), [team]);
  // An empty list leaves out the whole officials card. The label is the React key there, so no two
  // entries may share one.
  const officials = useMemo(() => keyOfficials(team), [team]);
  // An empty squad, unlike empty officials, keeps its card and shows a line of text in place of
  // the rows.
  const squad = useMemo(() => squadRows(team), [team]);

  // A missing id is settled before the read is looked at, which gives "Team not found" without a
  // retry. The card elements are built in every state, because they are passed as children, but
  // the frame mounts them only once it has a record to show; that is why the summary must be
  // readable even without a team. The title and the star are likewise passed each time and held
  // back by the frame until the view is ready.
  return (
    <DetailFrame
      title={summary.name}
      view={teamId === undefined ? 'not-found' : detailView(read)}
      errorMessage="Could not load team details"
      notFoundMessage="Team not found"
      onReload={reload}
      reloading={read.isFetching}
      bannerSlug="team.top"
      right={teamId !== undefined ? <FollowStar type="team" id={teamId} /> : undefined}
    >
      <Card padding={16}>
        <View style={styles.top}>
          <TeamAvatar
            logo={summary.logo}
            name={summary.name}
            shortName={summary.shortName}
            size={56}
            style={styles.avatar}
            textStyle={styles.avatarText}
          />
          <View style={styles.topText}>
            <Text style={styles.title}>{summary.name}</Text>
            {summary.tournament !== undefined ? (
              <View style={styles.tournament}>
                <Icon name="trophy-outline" size="xs" color="primary" />
                <Text style={styles.tournamentName}>{summary.tournament}</Text>
              </View>
            ) : null}
            <Text style={styles.muted}>{summary.location}</Text>
          </View>
        </View>
        {summary.description !== undefined ? <Text style={styles.description}>{summary.description}</Text> : null}
      </Card>

      {officials.length > 0 ? (
        <Card padding={16}>
          <Text {...headingProps(2)} style={styles.cardTitle}>
            Key Officials
          </Text>
          <Separator style={styles.separator} />
          {officials.map(({ label, name }) => (
            <View key={label} style={styles.official}>
              <Text style={styles.officialLabel}>{label}</Text>
              <Text style={styles.officialName}>{name}</Text>
            </View>
          ))}
        </Card>
      ) : null}

      <Card padding={16}>
        <Text {...headingProps(2)} style={styles.cardTitle}>
          {squadTitle(team)}
        </Text>
        <Separator style={styles.separator} />
        {squad.length === 0 ? (
          <Text style={styles.none}>No registered players in squad yet.</Text>
        ) : (
          squad.map((member) => <SquadRow key={member.key} member={member} onOpenPlayer={openPlayer} />)
        )}
      </Card>
    </DetailFrame>
  );
}

/**
 * Shared by the screen and its squad rows, so each mounted row asks for these styles through the
 * hook as well.
 */
function makeStyles({ colors }: CurrentTheme) {
  // React Native takes lineHeight as an absolute height, not a factor, hence the product in the
  // description style: a size of 14 with a factor of 1.5 would give 21. Columns with flex 1 and
  // minWidth 0 let long names wrap beside the avatar or the jersey pill instead of pushing them
  // out. An official's name may shrink and wraps against the right edge, which leaves its label in
  // place.
  return StyleSheet.create({
    top: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    avatar: { borderWidth: 2, borderColor: colors.primary },
    avatarText: { color: colors.textGold },
    topText: { flex: 1, minWidth: 0, gap: 3 },
    title: { fontSize: Typography.fontSize.lg, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    tournament: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    tournamentName: {
      flexShrink: 1,
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.medium,
      color: colors.textGold,
    },
    muted: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
    description: {
      marginTop: 12,
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
      lineHeight: Typography.fontSize.sm * Typography.lineHeight.normal,
    },
    cardTitle: { fontSize: Typography.fontSize.md, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    separator: { marginVertical: 10 },
    official: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
    officialLabel: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
    },
    officialName: {
      flexShrink: 1,
      textAlign: 'right',
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textPrimary,
    },
    none: {
      textAlign: 'center',
      paddingVertical: 12,
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textMuted,
    },
    member: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 52,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: colors.surfaceBorder,
    },
    pressed: { opacity: 0.7 },
    memberText: { flex: 1, minWidth: 0, gap: 2 },
    memberName: {
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.semiBold,
      color: colors.textPrimary,
    },
    pill: {
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: BorderRadius.full,
      backgroundColor: colors.redWash,
    },
    pillText: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.bold, color: colors.onWashRed },
  });
}
