/*
 * Creates every tournament with its matches in two passes. The first turns each plan into a
 * tournament and simulates its matches at once, because a later round can be paired only from the
 * results of earlier ones. The second runs when all drafts exist: it assigns phases, then reads
 * the match days back to set each tournament's dates. One context carries the id counters and the
 * random generator through both passes, so the order of plans and matches determines ids and
 * random choices.
 */
import type { MatchSetup, Side } from '../engine/types';
import { finishedSummary } from '../league/finishedSummary';
import { computeStandings, type FinishedMatchSummary } from '../league/standings';
import type {
  LeagueMatch,
  MatchFormat,
  Team,
  Tournament,
  TournamentGroup,
  TournamentRound,
  Venue,
} from './leagueTypes';
import { pickPlayingXi } from './playingXi';
import { roundRobin } from './roundRobin';
import type { Context, Draft, Kind } from './scheduleDraft';
import { assignPhases, chooseSeedStatuses } from './seedPhases';
import type { TournamentPlan } from './tournamentPlans';

// The matches of every tournament, played once by the engine as they are scheduled.

export type { MatchPlayer } from './scheduleDraft';

/**
 * Depends only on the league seed and match id, not on how many random draws came before.
 * Multiplying by an odd constant keeps different ids different in 32 bits, so no two matches of a
 * league share a seed; the final shift makes the result non-negative.
 */
function matchSeed(leagueSeed: number, matchId: number): number {
  return (Math.imul(leagueSeed ^ 0x5bd1e995, 31) + Math.imul(matchId, 2654435761)) >>> 0;
}

/**
 * A neutral match goes to the first venue in the tournament's city, any other to the home side's
 * ground. Both fall back to the first venue, so the list must not be empty.
 */
function venueFor(ctx: Context, homeTeamId: number, tournament: Tournament, neutral: boolean): Venue {
  if (neutral) return ctx.venues.find((v) => v.city === tournament.city) ?? ctx.venues[0];
  const home = ctx.teams.get(homeTeamId) as Team;
  return ctx.venues.find((v) => v.id === home.homeVenueId) ?? ctx.venues[0];
}

/**
 * Simulates the match in full, even if it will be shown as a fixture or still pending. Its day and
 * phase are only starting values here; buildSchedule hands the drafts to assignPhases later.
 */
function makeMatch(
  ctx: Context,
  tournament: Tournament,
  homeTeamId: number,
  awayTeamId: number,
  stage: { groupId: number | null; roundId: number | null; label: string; neutral: boolean },
): LeagueMatch {
  const format = ctx.formats.get(tournament.formatId) as MatchFormat;
  const id = ctx.ids.match++;
  const random = ctx.random;
  const setup: MatchSetup = {
    matchId: id,
    seed: matchSeed(ctx.leagueSeed, id),
    format: format.code,
    oversPerInnings: format.oversPerInnings,
    inningsPerTeam: format.inningsPerTeam,
    ballsPerOver: format.ballsPerOver,
    home: pickPlayingXi(ctx.teams.get(homeTeamId) as Team, ctx.players, random),
    away: pickPlayingXi(ctx.teams.get(awayTeamId) as Team, ctx.players, random),
    tossWinner: random.chance(0.5) ? 'home' : 'away',
    tossDecision: random.chance(format.code === 'test' ? 0.65 : 0.4) ? 'bat' : 'bowl',
    firstInningsId: ctx.ids.innings,
    firstDeliveryId: ctx.ids.delivery,
  };
  const sim = ctx.engine.simulateMatch(setup);
  // Reserves ids for every innings the format allows, played or not: two for one innings a side,
  // four for two.
  ctx.ids.innings += format.inningsPerTeam * 2;
  // Can only be advanced after the simulation, which tells how many deliveries were used. The
  // minimum of 1 keeps the next match's first id different even when no ball was bowled.
  ctx.ids.delivery += Math.max(sim.balls.length, 1);

  return {
    id,
    tournamentId: tournament.id,
    formatId: format.id,
    groupId: stage.groupId,
    roundId: stage.roundId,
    stage: stage.label,
    homeTeamId,
    awayTeamId,
    venueId: venueFor(ctx, homeTeamId, tournament, stage.neutral).id,
    when: { kind: 'day', day: 0, minute: 0 },
    phase: { kind: 'fixture', status: 'scheduled' },
    variant: random.int(0, 59),
    listWithoutDate: false,
    listWithoutScores: false,
    sim,
  };
}

/**
 * Reads the match at its last ball, so it gives the final winner whatever phase the match is in.
 */
function winnerOf(ctx: Context, match: LeagueMatch): number {
  const progress = ctx.engine.progressAt(match.sim, match.sim.balls.length);
  // A tie in a knockout goes to the home side (no super over in this league).
  const side: Side = progress.winner ?? 'home';
  return side === 'home' ? match.homeTeamId : match.awayTeamId;
}

function playedSummary(ctx: Context, match: LeagueMatch): FinishedMatchSummary {
  const progress = ctx.engine.progressAt(match.sim, match.sim.balls.length);
  return finishedSummary(match.sim, progress, { homeTeamId: match.homeTeamId, awayTeamId: match.awayTeamId }, false);
}

/** Builds one tournament's matches in playing order; later knockout rounds only once their sides are known. */
function buildTournamentMatches(ctx: Context, plan: TournamentPlan, tournament: Tournament): Draft[] {
  const drafts: Draft[] = [];
  // For an ongoing tournament the plan's results count is a cut-off in playing order: with 5,
  // matches 0 to 4 are results and the rest pending.
  const kindAt = (index: number): Kind => {
    if (plan.state === 'completed') return 'result';
    if (plan.state !== 'ongoing') return 'fixture';
    return index < (plan.results ?? 0) ? 'result' : 'pending';
  };
  const add = (home: number, away: number, stage: Parameters<typeof makeMatch>[4]): Draft => {
    // drafts.length is read before the push, so it is the zero-based index of the match being
    // added.
    const draft = { match: makeMatch(ctx, tournament, home, away, stage), kind: kindAt(drafts.length) };
    drafts.push(draft);
    return draft;
  };
  // The cast hides a missing round, so the types asked for here must match those roundsFor creates
  // for the same plan type.
  const round = (roundType: string) => tournament.rounds.find((r) => r.roundType === roundType) as TournamentRound;
  // True for an empty list, which is why the league branch also checks drafts.length; an undefined
  // draft counts as undecided.
  const decided = (...ds: (Draft | undefined)[]) => ds.every((d) => d !== undefined && d.kind === 'result');

  if (plan.type === 'league' || plan.type === 'super_league') {
    const stage = round('league');
    for (const [home, away] of roundRobin(tournament.teamIds)) {
      add(home, away, { groupId: null, roundId: stage.id, label: stage.name, neutral: false });
    }
    const finalRound = tournament.rounds.find((r) => r.roundType === 'final');
    // The final appears only when the whole league stage has results. It has an index too: after
    // six league matches and a results count of 6, the final is number 6 and therefore pending.
    if (finalRound && drafts.length > 0 && decided(...drafts)) {
      const table = computeStandings(
        tournament.teamIds,
        drafts.map((d) => playedSummary(ctx, d.match)),
      );
      add(table[0].teamId, table[1].teamId, { groupId: null, roundId: finalRound.id, label: 'Final', neutral: true });
    }
    return drafts;
  }

  // Semi-final pairings, with 0 for a side not yet known.
  let semiSides: [number, number][] = [];
  if (plan.type === 'knockout') {
    const seeded = tournament.teamIds;
    const quarterRound = round('quarter_final');
    // Pairs the list from both ends, so eight teams give 0 v 7, 1 v 6, 2 v 5 and 3 v 4. With fewer
    // than eight, a team would be drawn twice.
    const quarters = [0, 1, 2, 3].map((i) =>
      add(seeded[i], seeded[seeded.length - 1 - i], {
        groupId: null,
        roundId: quarterRound.id,
        label: `Quarter-final ${i + 1}`,
        neutral: false,
      }),
    );
    // Winners of the first and last quarter-final meet, as do those of the middle two, so the top
    // two of the list can meet only in the final.
    const feeders: [Draft, Draft][] = [
      [quarters[0], quarters[3]],
      [quarters[1], quarters[2]],
    ];
    semiSides = feeders.map(([a, b]) => [
      decided(a) ? winnerOf(ctx, a.match) : 0,
      decided(b) ? winnerOf(ctx, b.match) : 0,
    ]);
  } else {
    const stage = round('group');
    // Groups are interleaved by taking pair i of each in turn. The results cut-off is thus spread
    // evenly: with two groups and 5 results, the first group has three and the second two.
    const groupPairs = tournament.groups.map((g) => roundRobin(g.teamIds));
    const longest = Math.max(...groupPairs.map((p) => p.length));
    const byGroup = new Map<number, Draft[]>();
    for (let i = 0; i < longest; i++) {
      tournament.groups.forEach((group, g) => {
        const pair = groupPairs[g][i];
        // A smaller group runs out of pairs before the longest one does.
        if (!pair) return;
        const draft = add(pair[0], pair[1], {
          groupId: group.id,
          roundId: stage.id,
          label: group.name,
          neutral: false,
        });
        byGroup.set(group.id, [...(byGroup.get(group.id) ?? []), draft]);
      });
    }
    // Pairings need complete tables for at least two groups, and only the first two are used.
    // Otherwise semiSides stays empty and no knockout match is added.
    if (decided(...drafts) && tournament.groups.length >= 2) {
      const [first, second] = tournament.groups.map((group) =>
        computeStandings(
          group.teamIds,
          (byGroup.get(group.id) ?? []).map((d) => playedSummary(ctx, d.match)),
        ),
      );
      // Each group winner is at home to the runner-up of the other group.
      semiSides = [
        [first[0].teamId, second[1].teamId],
        [second[0].teamId, first[1].teamId],
      ];
    }
  }

  const semiRound = round('semi_final');
  // An id of 0 is falsy, so a semi-final with an unknown side yields undefined instead of a match.
  // This relies on real team ids being non-zero.
  const semis: (Draft | undefined)[] = semiSides.map(([a, b], i) =>
    a && b
      ? add(a, b, { groupId: null, roundId: semiRound.id, label: `Semi-final ${i + 1}`, neutral: false })
      : undefined,
  );
  if (semis.length === 2 && decided(semis[0], semis[1])) {
    const finalRound = round('final');
    add(winnerOf(ctx, (semis[0] as Draft).match), winnerOf(ctx, (semis[1] as Draft).match), {
      groupId: null,
      roundId: finalRound.id,
      label: 'Final',
      neutral: true,
    });
  }
  return drafts;
}

/**
 * Anything that is not a league, super league or knockout gets the group layout, matching the
 * final else branch in buildTournamentMatches. Ids come from the shared counter, so they are
 * unique across tournaments.
 */
function roundsFor(ctx: Context, plan: TournamentPlan): TournamentRound[] {
  const names: [string, string][] =
    plan.type === 'league'
      ? [['League Stage', 'league']]
      : plan.type === 'super_league'
        ? [
            ['Super League Stage', 'league'],
            ['Final', 'final'],
          ]
        : plan.type === 'knockout'
          ? [
              ['Quarter-finals', 'quarter_final'],
              ['Semi-finals', 'semi_final'],
              ['Final', 'final'],
            ]
          : [
              ['Group Stage', 'group'],
              ['Semi-finals', 'semi_final'],
              ['Final', 'final'],
            ];
  return names.map(([name, roundType]) => ({ id: ctx.ids.round++, name, roundType }));
}

export function buildSchedule(
  plans: readonly TournamentPlan[],
  base: Omit<Context, 'ids'>,
): { tournaments: Tournament[]; matches: LeagueMatch[] } {
  const ctx: Context = { ...base, ids: { match: 1, innings: 1, delivery: 1, group: 1, round: 1 } };
  const tournaments: Tournament[] = [];
  const matches: LeagueMatch[] = [];
  const built: { plan: TournamentPlan; tournament: Tournament; drafts: Draft[] }[] = [];

  plans.forEach((plan, index) => {
    const groups: TournamentGroup[] = (plan.groups ?? []).map((g) => ({
      id: ctx.ids.group++,
      name: g.name,
      qualificationCount: g.qualificationCount,
      teamIds: g.teamIds,
    }));
    // The dates are provisional, running from the anchor day to 20 days later. They remain only if
    // the tournament ends up with no matches.
    const tournament: Tournament = {
      id: index + 1,
      slug: plan.slug,
      name: plan.name,
      shortName: plan.shortName,
      status: plan.status,
      type: plan.type,
      formatId: plan.formatId,
      teamIds: plan.teamIds,
      groups,
      rounds: roundsFor(ctx, plan),
      startDay: plan.anchorDay ?? 0,
      endDay: (plan.anchorDay ?? 0) + 20,
      description: plan.description,
      maxTeams: plan.maxTeams,
      city: plan.city,
      country: plan.country,
      teamsCountForm: plan.teamsCountForm,
    };
    built.push({ plan, tournament, drafts: buildTournamentMatches(ctx, plan, tournament) });
  });

  // Must follow the first loop, since it is given the drafts of all tournaments together.
  const seedStatuses = chooseSeedStatuses(ctx, built);
  for (const { plan, tournament, drafts } of built) {
    assignPhases(ctx, plan, drafts, seedStatuses);
    // Read after assignPhases, as until then every match is on day 0. A match without a day counts
    // as 0.
    const days = drafts.map((d) => (d.match.when.kind === 'day' ? d.match.when.day : 0));
    if (days.length > 0) {
      tournament.startDay = Math.min(...days);
      // Unfinished tournaments get three days beyond the last match: days 4 to 18 end on 21, or on
      // 18 if completed.
      tournament.endDay = Math.max(...days) + (plan.state === 'completed' ? 0 : 3);
    }
    tournaments.push(tournament);
    matches.push(...drafts.map((d) => d.match));
  }

  return { tournaments, matches };
}
