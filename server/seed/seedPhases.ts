import type { SimulatedMatch } from '../engine/types';
import type { MatchFormat, MatchWhen, SeedPhase } from './leagueTypes';
import type { Context, Draft } from './scheduleDraft';
import type { TournamentPlan } from './tournamentPlans';

// What every match is doing at seed time, and when it starts.

const DAY_MINUTES = 1440;

/** Days between matches of a tournament and the start times used, by format. */
function rhythm(format: MatchFormat): { daysPerMatch: number; slots: number[] } {
  if (format.code === 'test') return { daysPerMatch: 5, slots: [10 * 60] };
  if (format.code === 'odi') return { daysPerMatch: 1, slots: [9 * 60 + 30] };
  return { daysPerMatch: 0.5, slots: [14 * 60, 19 * 60 + 30] };
}

/** Where each match stands at seed time, and when it starts. */
export function assignPhases(
  ctx: Context,
  plan: TournamentPlan,
  drafts: Draft[],
  seedStatuses: ReadonlyMap<number, SeedStatus>,
): void {
  const format = ctx.formats.get(plan.formatId) as MatchFormat;
  const { daysPerMatch, slots } = rhythm(format);
  const results = drafts.filter((d) => d.kind === 'result');
  const inPlay = drafts.filter((d) => d.kind === 'in_play');
  const fixtures = drafts.filter((d) => d.kind === 'fixture');
  const firstFixtureDay = plan.state === 'upcoming' ? (plan.anchorDay ?? 1) : 1;

  const lastResultDay = plan.state === 'completed' ? (plan.anchorDay ?? -1) : -1;
  results.forEach((draft, index) => {
    const back = results.length - 1 - index;
    // A multi-day match starts four days before the day it finishes.
    const endDay = lastResultDay - Math.floor(back * daysPerMatch);
    const when: MatchWhen = {
      kind: 'day',
      day: format.code === 'test' ? endDay - 4 : endDay,
      minute: slots[back % slots.length],
    };
    const abandoned = plan.abandonedResults?.find((a) => a.index === index);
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
    const cancelled = plan.cancelledFixtures?.includes(index) ?? false;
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
export type SeedStatus =
  { kind: 'in_play'; status: InPlayStatus } | { kind: 'lead'; status: LeadStatus; minutes: number };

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
export function chooseSeedStatuses(
  ctx: Context,
  built: { plan: TournamentPlan; drafts: Draft[] }[],
): Map<number, SeedStatus> {
  const rank = ({ plan }: { plan: TournamentPlan }) =>
    plan.type === 'knockout' ? 0 : (ctx.formats.get(plan.formatId) as MatchFormat).code === 'test' ? 1 : 2;
  const busy = new Set<number>();
  const free = (d: Draft) => !busy.has(d.match.homeTeamId) && !busy.has(d.match.awayTeamId);
  const occupy = (d: Draft) => {
    busy.add(d.match.homeTeamId);
    busy.add(d.match.awayTeamId);
  };
  const statuses = new Map<number, SeedStatus>();

  const chosen: Draft[] = [];
  for (const { plan, drafts } of [...built].sort((a, b) => rank(a) - rank(b))) {
    let wanted = plan.inPlay ?? 0;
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
