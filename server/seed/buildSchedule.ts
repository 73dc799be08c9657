import type { MatchProgress, MatchSetup, Side, SimulatedMatch } from '../engine/types';
import { finishedSummary } from '../league/finishedSummary';
import { computeStandings, type FinishedMatchSummary } from '../league/standings';
import type {
  LeagueMatch,
  MatchFormat,
  MatchWhen,
  Player,
  SeedPhase,
  Team,
  Tournament,
  TournamentGroup,
  TournamentRound,
  Venue,
} from './leagueTypes';
import { pickPlayingXi } from './playingXi';
import type { SeededRandom } from './SeededRandom';
import type { TournamentSpec } from './tournamentSpecs';

/** The two engine calls the schedule needs: play a match, and read where it stands. */
export interface MatchPlayer {
  simulateMatch(setup: MatchSetup): SimulatedMatch;
  progressAt(sim: SimulatedMatch, ballsBowled: number): MatchProgress;
}

interface Context {
  leagueSeed: number;
  random: SeededRandom;
  engine: MatchPlayer;
  formats: ReadonlyMap<number, MatchFormat>;
  teams: ReadonlyMap<number, Team>;
  players: ReadonlyMap<number, Player>;
  venues: readonly Venue[];
  ids: { match: number; innings: number; delivery: number; group: number; round: number };
}

/** pending: not played at seed time; the in-play matches are chosen among these across the league */
type Kind = 'result' | 'in_play' | 'fixture' | 'pending';

interface Draft {
  match: LeagueMatch;
  kind: Kind;
}

/** Circle method: every pair once, spread over rounds so that no side plays twice in a round. */
export function roundRobin(teamIds: readonly number[]): [number, number][] {
  const ids: (number | null)[] = [...teamIds];
  if (ids.length % 2 === 1) ids.push(null);
  const pairs: [number, number][] = [];
  const n = ids.length;
  for (let round = 0; round < n - 1; round++) {
    for (let i = 0; i < n / 2; i++) {
      const a = ids[i];
      const b = ids[n - 1 - i];
      if (a !== null && b !== null) pairs.push(round % 2 === 0 ? [a, b] : [b, a]);
    }
    ids.splice(1, 0, ids.pop() as number | null);
  }
  return pairs;
}

function matchSeed(leagueSeed: number, matchId: number): number {
  return (Math.imul(leagueSeed ^ 0x5bd1e995, 31) + Math.imul(matchId, 2654435761)) >>> 0;
}

function venueFor(ctx: Context, homeTeamId: number, tournament: Tournament, neutral: boolean): Venue {
  if (neutral) return ctx.venues.find((v) => v.city === tournament.city) ?? ctx.venues[0];
  const home = ctx.teams.get(homeTeamId) as Team;
  return ctx.venues.find((v) => v.id === home.homeVenueId) ?? ctx.venues[0];
}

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
  ctx.ids.innings += format.inningsPerTeam * 2;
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
function buildTournamentMatches(ctx: Context, spec: TournamentSpec, tournament: Tournament): Draft[] {
  const drafts: Draft[] = [];
  const kindAt = (index: number): Kind => {
    if (spec.plan === 'completed') return 'result';
    if (spec.plan !== 'ongoing') return 'fixture';
    return index < (spec.results ?? 0) ? 'result' : 'pending';
  };
  const add = (home: number, away: number, stage: Parameters<typeof makeMatch>[4]): Draft => {
    const draft = { match: makeMatch(ctx, tournament, home, away, stage), kind: kindAt(drafts.length) };
    drafts.push(draft);
    return draft;
  };
  const round = (roundType: string) => tournament.rounds.find((r) => r.roundType === roundType) as TournamentRound;
  const decided = (...ds: (Draft | undefined)[]) => ds.every((d) => d !== undefined && d.kind === 'result');

  if (spec.type === 'league' || spec.type === 'super_league') {
    const stage = round('league');
    for (const [home, away] of roundRobin(tournament.teamIds)) {
      add(home, away, { groupId: null, roundId: stage.id, label: stage.name, neutral: false });
    }
    const finalRound = tournament.rounds.find((r) => r.roundType === 'final');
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
  if (spec.type === 'knockout') {
    const seeded = tournament.teamIds;
    const quarterRound = round('quarter_final');
    const quarters = [0, 1, 2, 3].map((i) =>
      add(seeded[i], seeded[seeded.length - 1 - i], {
        groupId: null,
        roundId: quarterRound.id,
        label: `Quarter-final ${i + 1}`,
        neutral: false,
      }),
    );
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
    const groupPairs = tournament.groups.map((g) => roundRobin(g.teamIds));
    const longest = Math.max(...groupPairs.map((p) => p.length));
    const byGroup = new Map<number, Draft[]>();
    for (let i = 0; i < longest; i++) {
      tournament.groups.forEach((group, g) => {
        const pair = groupPairs[g][i];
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
    if (decided(...drafts) && tournament.groups.length >= 2) {
      const [first, second] = tournament.groups.map((group) =>
        computeStandings(
          group.teamIds,
          (byGroup.get(group.id) ?? []).map((d) => playedSummary(ctx, d.match)),
        ),
      );
      semiSides = [
        [first[0].teamId, second[1].teamId],
        [second[0].teamId, first[1].teamId],
      ];
    }
  }

  const semiRound = round('semi_final');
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

function roundsFor(ctx: Context, spec: TournamentSpec): TournamentRound[] {
  const names: [string, string][] =
    spec.type === 'league'
      ? [['League Stage', 'league']]
      : spec.type === 'super_league'
        ? [
            ['Super League Stage', 'league'],
            ['Final', 'final'],
          ]
        : spec.type === 'knockout'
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

const DAY_MINUTES = 1440;

/** Days between matches of a tournament and the start times used, by format. */
function rhythm(format: MatchFormat): { daysPerMatch: number; slots: number[] } {
  if (format.code === 'test') return { daysPerMatch: 5, slots: [10 * 60] };
  if (format.code === 'odi') return { daysPerMatch: 1, slots: [9 * 60 + 30] };
  return { daysPerMatch: 0.5, slots: [14 * 60, 19 * 60 + 30] };
}

/** Where each match stands at seed time, and when it starts. */
function assignPhases(
  ctx: Context,
  spec: TournamentSpec,
  drafts: Draft[],
  seedStatuses: ReadonlyMap<number, SeedStatus>,
): void {
  const format = ctx.formats.get(spec.formatId) as MatchFormat;
  const { daysPerMatch, slots } = rhythm(format);
  const results = drafts.filter((d) => d.kind === 'result');
  const inPlay = drafts.filter((d) => d.kind === 'in_play');
  const fixtures = drafts.filter((d) => d.kind === 'fixture');
  const firstFixtureDay = spec.plan === 'upcoming' ? (spec.anchorDay ?? 1) : 1;

  const lastResultDay = spec.plan === 'completed' ? (spec.anchorDay ?? -1) : -1;
  results.forEach((draft, index) => {
    const back = results.length - 1 - index;
    // A multi-day match starts four days before the day it finishes.
    const endDay = lastResultDay - Math.floor(back * daysPerMatch);
    const when: MatchWhen = {
      kind: 'day',
      day: format.code === 'test' ? endDay - 4 : endDay,
      minute: slots[back % slots.length],
    };
    const abandoned = spec.abandonedResults?.find((a) => a.index === index);
    let phase: SeedPhase;
    if (abandoned) {
      const firstInnings = draft.match.sim.balls.filter((b) => b.inningsIndex === 0).length;
      phase = { kind: 'abandoned', balls: abandoned.play === 'none' ? 0 : Math.floor(firstInnings * 0.4) };
    } else {
      phase = { kind: 'result', status: endDay >= -2 ? 'completed' : 'result_published' };
    }
    draft.match.when = when;
    draft.match.phase = phase;
  });

  for (const draft of inPlay) {
    const seeded = seedStatuses.get(draft.match.id);
    const status = seeded?.kind === 'in_play' ? seeded.status : 'live';
    const balls = inPlayBalls(ctx, draft.match.sim, status);
    draft.match.phase = { kind: 'in_play', status, balls };
    const minutesAgo = format.code === 'test' ? 2 * DAY_MINUTES + 90 : Math.round((balls * 40) / 60) + 15;
    draft.match.when = { kind: 'relative', minutes: -Math.ceil(minutesAgo / 5) * 5 };
  }

  let offset = 0;
  fixtures.forEach((draft, index) => {
    const lead = seedStatuses.get(draft.match.id);
    if (lead?.kind === 'lead') {
      draft.match.phase = { kind: 'fixture', status: lead.status };
      draft.match.when = { kind: 'relative', minutes: lead.minutes };
      return;
    }
    const cancelled = spec.cancelledFixtures?.includes(index) ?? false;
    draft.match.phase = { kind: 'fixture', status: cancelled ? 'cancelled' : 'scheduled' };
    draft.match.when = {
      kind: 'day',
      day: firstFixtureDay + Math.floor(offset * daysPerMatch),
      minute: slots[offset % slots.length],
    };
    offset++;
  });

  for (const { match, kind } of drafts) {
    match.listWithoutDate = ctx.random.chance(kind === 'fixture' ? 0.12 : 0.06);
    match.listWithoutScores = kind === 'result' && ctx.random.chance(0.18);
  }
}

function inPlayBalls(ctx: Context, sim: SimulatedMatch, status: string): number {
  const total = sim.balls.length;
  const inFirst = sim.balls.filter((b) => b.inningsIndex === 0).length;
  if (status === 'innings_break') return inFirst;
  if (status === 'drinks_break') {
    // The end of an over about halfway through the first innings.
    const middleOver = sim.balls[Math.floor(inFirst / 2)]?.overNumber ?? 1;
    const lastOfOver = sim.balls.findLastIndex((b) => b.inningsIndex === 0 && b.overNumber === middleOver);
    return Math.max(1, lastOfOver + 1);
  }
  const share = status === 'live' ? ctx.random.between(0.3, 0.75) : ctx.random.between(0.2, 0.8);
  return Math.min(total - 1, Math.max(1, Math.floor(total * share)));
}

type InPlayStatus = 'live' | 'innings_break' | 'drinks_break' | 'rain_delay' | 'suspended';
type LeadStatus = 'toss_pending' | 'toss_completed' | 'playing_xi_confirmed';
type SeedStatus = { kind: 'in_play'; status: InPlayStatus } | { kind: 'lead'; status: LeadStatus; minutes: number };

/** Statuses of the in-play matches in the order they are chosen; a multi-day match is always being played. */
const IN_PLAY_QUEUE: readonly InPlayStatus[] = ['live', 'innings_break', 'drinks_break', 'rain_delay', 'suspended'];

/** Fixtures about to start, minutes from the seed instant. */
const IMMINENT: readonly { status: LeadStatus; minutes: number }[] = [
  { status: 'toss_completed', minutes: 40 },
  { status: 'playing_xi_confirmed', minutes: 25 },
];
const MINUTES_TO_TOSS_TO_COME = 44 * 60;

/**
 * Decides what the unplayed matches are doing at seed time, so that no side is in two at once: the matches in
 * play (knockouts first, as they have the fewest choices, then multi-day, then the rest), two fixtures about to
 * start, and one whose toss is still two days off. Every other unplayed match is a fixture.
 */
function chooseSeedStatuses(ctx: Context, built: { spec: TournamentSpec; drafts: Draft[] }[]): Map<number, SeedStatus> {
  const rank = ({ spec }: { spec: TournamentSpec }) =>
    spec.type === 'knockout' ? 0 : (ctx.formats.get(spec.formatId) as MatchFormat).code === 'test' ? 1 : 2;
  const busy = new Set<number>();
  const free = (d: Draft) => !busy.has(d.match.homeTeamId) && !busy.has(d.match.awayTeamId);
  const occupy = (d: Draft) => {
    busy.add(d.match.homeTeamId);
    busy.add(d.match.awayTeamId);
  };
  const statuses = new Map<number, SeedStatus>();

  const chosen: Draft[] = [];
  for (const { spec, drafts } of [...built].sort((a, b) => rank(a) - rank(b))) {
    let wanted = spec.inPlay ?? 0;
    for (const draft of drafts) {
      if (wanted === 0 || draft.kind !== 'pending' || !free(draft)) continue;
      occupy(draft);
      draft.kind = 'in_play';
      chosen.push(draft);
      wanted--;
    }
  }
  // T20s take the queue first, so that every status is on a short match; multi-day matches are being played.
  const formatOrder = (d: Draft) => ['t20', 'odi', 'test'].indexOf(d.match.sim.setup.format);
  let next = 0;
  for (const draft of [...chosen].sort((a, b) => formatOrder(a) - formatOrder(b))) {
    const status = draft.match.sim.setup.format === 'test' ? 'live' : (IN_PLAY_QUEUE[next++] ?? 'live');
    statuses.set(draft.match.id, { kind: 'in_play', status });
  }

  const pending = built.flatMap((b) => b.drafts.filter((d) => d.kind === 'pending'));
  for (const { status, minutes } of IMMINENT) {
    // Between sides not playing now; failing that, the same status a day later.
    const soon = pending.find((d) => free(d) && !statuses.has(d.match.id));
    const later = pending.find((d) => !statuses.has(d.match.id));
    const chosen = soon ?? later;
    if (!chosen) continue;
    if (soon) occupy(soon);
    statuses.set(chosen.match.id, { kind: 'lead', status, minutes: soon ? minutes : minutes + 24 * 60 });
  }
  const tossToCome = pending.find((d) => !statuses.has(d.match.id));
  if (tossToCome) {
    statuses.set(tossToCome.match.id, { kind: 'lead', status: 'toss_pending', minutes: MINUTES_TO_TOSS_TO_COME });
  }
  for (const draft of pending) draft.kind = 'fixture';
  return statuses;
}

export function buildSchedule(
  specs: readonly TournamentSpec[],
  base: Omit<Context, 'ids'>,
): { tournaments: Tournament[]; matches: LeagueMatch[] } {
  const ctx: Context = { ...base, ids: { match: 1, innings: 1, delivery: 1, group: 1, round: 1 } };
  const tournaments: Tournament[] = [];
  const matches: LeagueMatch[] = [];
  const built: { spec: TournamentSpec; tournament: Tournament; drafts: Draft[] }[] = [];

  specs.forEach((spec, index) => {
    const groups: TournamentGroup[] = (spec.groups ?? []).map((g) => ({
      id: ctx.ids.group++,
      name: g.name,
      qualificationCount: g.qualificationCount,
      teamIds: g.teamIds,
    }));
    const tournament: Tournament = {
      id: index + 1,
      slug: spec.slug,
      name: spec.name,
      shortName: spec.shortName,
      status: spec.status,
      type: spec.type,
      formatId: spec.formatId,
      teamIds: spec.teamIds,
      groups,
      rounds: roundsFor(ctx, spec),
      startDay: spec.anchorDay ?? 0,
      endDay: (spec.anchorDay ?? 0) + 20,
      description: spec.description,
      maxTeams: spec.maxTeams,
      city: spec.city,
      country: spec.country,
      teamsCountForm: spec.teamsCountForm,
    };
    built.push({ spec, tournament, drafts: buildTournamentMatches(ctx, spec, tournament) });
  });

  const seedStatuses = chooseSeedStatuses(ctx, built);
  for (const { spec, tournament, drafts } of built) {
    assignPhases(ctx, spec, drafts, seedStatuses);
    const days = drafts.map((d) => (d.match.when.kind === 'day' ? d.match.when.day : 0));
    if (days.length > 0) {
      tournament.startDay = Math.min(...days);
      tournament.endDay = Math.max(...days) + (spec.plan === 'completed' ? 0 : 3);
    }
    tournaments.push(tournament);
    matches.push(...drafts.map((d) => d.match));
  }

  return { tournaments, matches };
}
