// Runs in the Node project, beside the stand-in service's match engine; it makes no HTTP call.
import { plural } from '@/lib/plural';
import { buildCommentaryFeed } from '@/match/buildCommentaryFeed';
import { inningsInPlay } from '@/match/inningsInPlay';
import type { NormalizedMatch } from '@/match/matchTypes';
import { normalizeMatchData } from '@/match/normalizeMatchData';

import {
  buildCommentaryPage,
  buildLiveData,
  buildMatchDetails,
  buildScorecard,
  progressAt,
  simulateMatch,
  type FormatCode,
  type MatchProgress,
  type SimBall,
  type SimulatedMatch,
} from '../../server/engine/index';
import { makeMeta, makeSetup } from '../../server/engine/testSetup';

const PER_OVER = 6;
// The engine writes each match with one of several mixes of field names; this many cover every mix.
const VARIANTS = 60;

/**
 * Completed overs, a point, then the legal balls of the unfinished over: 20 legal balls are "3.2".
 */
const oversText = (legal: number) => `${Math.floor(legal / PER_OVER)}.${legal % PER_OVER}`;
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/**
 * One simulated match with the lookups the checks need; names are found by player id.
 */
interface Played {
  sim: SimulatedMatch;
  names: Map<number, string>;
  teams: Record<'home' | 'away', string>;
  /** overs a side may face, none for a multi-day match */
  limit: number | null;
  /**
   * Counts both sides' innings together, so the last planned one has index plannedInnings - 1.
   */
  plannedInnings: number;
}

function play(format: FormatCode, seed: number): Played {
  const sim = simulateMatch(makeSetup(format, seed));
  const { home, away } = sim.setup;
  return {
    sim,
    names: new Map([...home.players, ...away.players].map((p) => [p.id, p.name])),
    teams: { home: home.name, away: away.name },
    limit: sim.setup.oversPerInnings,
    plannedInnings: sim.setup.inningsPerTeam * 2,
  };
}

// One of each format, chosen so that each has penalty runs and a chase.
const T20 = play('t20', 3);
const ONE_DAY = play('odi', 3);
const MULTI_DAY = play('test', 5);

/**
 * What one innings should show after some number of balls. `balls` holds only those bowled so far,
 * `target` is set only for the last planned innings, and `index` counts innings from 0 across both
 * sides.
 */
interface InningsTruth {
  index: number;
  id: number;
  side: 'home' | 'away';
  balls: SimBall[];
  runs: number;
  wickets: number;
  legal: number;
  target?: number;
  complete: boolean;
}

/**
 * What a ball adds to the innings total, penalty runs included; the over summaries checked further
 * down leave penalty runs out.
 */
const runsOf = (b: SimBall) => b.batRuns + b.extraRuns + b.penaltyRuns;

/** The match after k balls, worked out from the engine's balls alone. */
function truthAt(m: Played, k: number) {
  const { sim } = m;
  const live = k < sim.balls.length;
  const bowled = sim.balls.slice(0, k);
  // The ball about to be bowled, undefined once the match is over. It tells who is on strike and
  // which innings is current.
  const next: SimBall | undefined = sim.balls[k];
  // A Set keeps the order of first appearance, so innings stay in playing order.
  const indexes = [...new Set(bowled.map((b) => b.inningsIndex))];
  // While play goes on, an innings about to start is listed (and current) before its first ball.
  if (live && next && !indexes.includes(next.inningsIndex)) indexes.push(next.inningsIndex);

  const innings: InningsTruth[] = [];
  for (const index of indexes) {
    const balls = bowled.filter((b) => b.inningsIndex === index);
    const side = sim.inningsOrder[index];
    let target: number | undefined;
    // `innings` holds only the earlier innings here, as this one is pushed at the end of the pass.
    // If the other side made 300 and 200 and the chasing side 250 before, the target is 1 + 300 -
    // 250 + 200 = 251.
    if (index === m.plannedInnings - 1) {
      // What the side trails by over the earlier innings, plus one.
      target = 1 + sum(innings.map((earlier) => (earlier.side === side ? -earlier.runs : earlier.runs)));
    }
    // An innings is complete when the match is over or the next ball belongs to another innings.
    innings.push({
      index,
      id: sim.setup.firstInningsId + index,
      side,
      balls,
      runs: sum(balls.map(runsOf)),
      wickets: balls.filter((b) => b.isWicket).length,
      legal: balls.filter((b) => b.isLegal).length,
      target,
      complete: !live || (next !== undefined && next.inningsIndex !== index),
    });
  }
  // The current innings is the last one listed, which may not have had a ball yet; `last` is
  // undefined when k is 0.
  return { live, next, last: bowled[bowled.length - 1], innings, current: innings[innings.length - 1] };
}

/**
 * Builds the three service answers for the same moment and normalises them together. The variant
 * chooses the mix of field names they are written with, which must not change the result.
 */
function normalisedAt(m: Played, k: number, variant: number): NormalizedMatch {
  const meta = makeMeta(m.sim.setup, k < m.sim.balls.length ? 'live' : 'completed', variant);
  return normalizeMatchData(
    buildMatchDetails(m.sim, k, meta),
    buildLiveData(m.sim, k, meta),
    buildScorecard(m.sim, k, meta),
  );
}

/** Every ball count of an innings' start and end (and one either side), plus every `step`-th one and the end. */
function samples(m: Played, step: number): number[] {
  const n = m.sim.balls.length;
  // Here i is the first ball of a new innings, so k = i is the moment between two innings, i - 1
  // is one ball before the old one ends and i + 1 is one ball into the new one.
  const edges = m.sim.balls.flatMap((b, i) =>
    i > 0 && m.sim.balls[i - 1].inningsIndex !== b.inningsIndex ? [i - 1, i, i + 1] : [],
  );
  const ks = new Set([0, 1, ...edges, n - 1, n]);
  for (let k = 0; k <= n; k += step) ks.add(k);
  // The bounds drop counts that a very short match would put out of range. The comparator is
  // needed because a plain sort orders numbers as text.
  return [...ks].filter((k) => k >= 0 && k <= n).sort((a, b) => a - b);
}

const seen = { chases: 0, notChasing: 0, standings: 0, finished: 0 };

/** Everything checked at one ball count; labelled with k so a difference says where it is. */
function checkAt(m: Played, k: number, variant: number): void {
  const match = normalisedAt(m, k, variant);
  const truth = truthAt(m, k);
  const progress: MatchProgress = progressAt(m.sim, k);
  const scorecard = buildScorecard(m.sim, k, makeMeta(m.sim.setup, truth.live ? 'live' : 'completed', variant));
  const at = { k, variant };

  // Innings totals, wickets, overs and legal balls.
  expect({
    ...at,
    innings: match.innings.map((inn) => ({
      id: inn.id,
      teamName: inn.teamName,
      totalRuns: inn.totalRuns,
      wickets: inn.wickets,
      overs: inn.overs,
      legalBalls: inn.legalBalls,
      targetRuns: inn.targetRuns,
    })),
  }).toEqual({
    ...at,
    innings: truth.innings.map((t) => ({
      id: t.id,
      teamName: m.teams[t.side],
      totalRuns: t.runs,
      wickets: t.wickets,
      overs: oversText(t.legal),
      legalBalls: t.legal,
      targetRuns: t.target,
    })),
  });

  // The engine's own progress: each side's latest innings and its score line.
  for (const side of ['home', 'away'] as const) {
    const played = truth.innings.filter((t) => t.side === side && t.balls.length > 0).pop();
    const latest = match.innings.find((inn) => played !== undefined && inn.id === played.id);
    const team = side === 'home' ? match.homeTeam : match.awayTeam;
    const summary = progress[side];
    expect({ ...at, side, runs: latest?.totalRuns ?? 0, wickets: latest?.wickets ?? 0, score: team.score }).toEqual({
      ...at,
      side,
      runs: summary.runs,
      wickets: summary.wickets,
      score: summary.score === '' ? undefined : summary.score,
    });
  }

  // The scorecard: its totals per innings, and batting plus extras adding up to the total.
  const cardInnings = (scorecard.innings as Record<string, unknown>[]) ?? [];
  for (const t of truth.innings.filter((x) => x.balls.length > 0)) {
    const inn = match.innings.find((x) => x.id === t.id);
    if (!inn) throw new Error(`innings ${t.id} is missing after ${k} balls`);
    const card = cardInnings.find((c) => c.id === inn.id);
    expect({ ...at, id: inn.id, runs: inn.totalRuns, wickets: inn.wickets }).toEqual({
      ...at,
      id: inn.id,
      runs: card?.total_runs,
      wickets: card?.wickets,
    });
    expect({ ...at, id: inn.id, battingPlusExtras: sum(inn.batting.map((r) => r.runs)) + inn.extras }).toEqual({
      ...at,
      id: inn.id,
      battingPlusExtras: inn.totalRuns,
    });
    expect({ ...at, id: inn.id, notOut: inn.batting.filter((r) => r.isNotOut).length <= 2 }).toEqual({
      ...at,
      id: inn.id,
      notOut: true,
    });
    if (!t.complete) {
      expect({ ...at, atTheCrease: inn.batting.filter((r) => r.isNotOut).length }).toEqual({ ...at, atTheCrease: 2 });
    }
  }

  // What some services leave out: who has not batted (yet), each bowler's wides and no-balls, partnership wickets.
  for (const t of truth.innings) {
    const inn = match.innings.find((x) => x.id === t.id);
    const squad = (t.side === 'home' ? m.sim.setup.home : m.sim.setup.away).players;
    // While the innings goes on, the next ball's batters are in already.
    const goesOn = !t.complete && truth.next?.inningsIndex === t.index;
    const upNext = goesOn && truth.next ? [truth.next.batterId, truth.next.nonStrikerId] : [];
    const batted = new Set([...t.balls.flatMap((b) => [b.batterId, b.nonStrikerId]), ...upNext]);
    const extras = (id: number, kind: SimBall['extraType']) =>
      t.balls.filter((b) => b.bowlerId === id && b.extraType === kind).length;
    expect({
      ...at,
      id: t.id,
      inPlay: inningsInPlay(inn?.status),
      didNotBat: inn?.didNotBat?.map((player) => player.name),
      bowling: inn?.bowling.map((row) => [row.playerId, row.wides, row.noBalls]),
      wickets: inn?.partnerships.map((row) => row.wicketNumber),
    }).toEqual({
      ...at,
      id: t.id,
      inPlay: !t.complete,
      didNotBat: squad.filter((player) => !batted.has(player.id)).map((player) => player.name),
      bowling: [...new Set(t.balls.map((b) => b.bowlerId))].map((id) => [
        id,
        extras(id, 'wide'),
        extras(id, 'no_ball'),
      ]),
      wickets: inn?.partnerships.map((_, i) => i + 1),
    });
  }

  // The batters and bowler at the crease.
  const current = truth.current;
  const inPlay = truth.live && current && !current.complete ? current : undefined;
  const batter = (id: number) => {
    const faced = (inPlay?.balls ?? []).filter((b) => b.batterId === id);
    return {
      playerId: id,
      name: m.names.get(id),
      runs: sum(faced.map((b) => b.batRuns)),
      balls: faced.filter((b) => b.extraType !== 'wide').length,
      isStriker: id === truth.next?.batterId,
    };
  };
  const expectedBatters = inPlay && truth.next ? [truth.next.batterId, truth.next.nonStrikerId].map(batter) : [];
  expect({
    ...at,
    batters: match.currentBatters.map(({ playerId, name, runs, balls, isStriker }) => ({
      playerId,
      name,
      runs,
      balls,
      isStriker,
    })),
  }).toEqual({ ...at, batters: expectedBatters });

  const bowlerId = inPlay && inPlay.balls.length > 0 ? truth.last?.bowlerId : undefined;
  const bowled = (inPlay?.balls ?? []).filter((b) => b.bowlerId === bowlerId && b.isLegal).length;
  expect({
    ...at,
    bowler: match.currentBowler && {
      playerId: match.currentBowler.playerId,
      name: match.currentBowler.name,
      overs: match.currentBowler.overs,
    },
  }).toEqual({
    ...at,
    bowler:
      bowlerId === undefined
        ? undefined
        : { playerId: bowlerId, name: m.names.get(bowlerId), overs: oversText(bowled) },
  });

  // The status sentence.
  const sentence = match.matchSituation.statusSentence;
  if (!truth.live) {
    seen.finished += 1;
    expect({ ...at, sentence }).toEqual({ ...at, sentence: progress.resultSummary });
  } else if (current?.target !== undefined) {
    seen.chases += 1;
    const runs = current.target - current.runs;
    const team = m.teams[current.side];
    const balls = m.limit === null ? undefined : m.limit * PER_OVER - current.legal;
    expect(runs).toBeGreaterThan(0);
    expect({ ...at, sentence, runsRequired: match.matchSituation.runsRequired }).toEqual({
      ...at,
      sentence:
        balls === undefined
          ? `${team} need ${plural(runs, 'run')} to win`
          : `${team} need ${plural(runs, 'run')} from ${plural(balls, 'ball')}`,
      runsRequired: runs,
    });
  } else if (m.limit === null && current && truth.innings.some((t) => t.side !== current.side)) {
    // Two innings a side: the side at the crease against the other, over every innings so far.
    seen.standings += 1;
    const total = (own: boolean) =>
      sum(truth.innings.filter((t) => (t.side === current.side) === own).map((t) => t.runs));
    const [own, other] = [total(true), total(false)];
    expect({ ...at, sentence }).toEqual({
      ...at,
      sentence:
        own === other
          ? 'Scores level'
          : `${m.teams[current.side]} ${own > other ? 'lead' : 'trail'} by ${plural(Math.abs(own - other), 'run')}`,
    });
  } else {
    seen.notChasing += 1;
    const [, crr, projected] = /^CRR: (\d+(?:\.\d+)?)(?: • Projected: (\d+|-))?$/.exec(sentence) ?? [];
    const exactRate = current && current.legal > 0 ? (current.runs / current.legal) * PER_OVER : 0;
    expect({ ...at, sentence, rateWithinHalfCent: Math.abs(Number(crr) - exactRate) <= 0.005 + 1e-9 }).toEqual({
      ...at,
      sentence,
      rateWithinHalfCent: true,
    });
    // A multi-day match has no projection at all; a limited one projects once a ball is bowled.
    const projects = m.limit !== null && current !== undefined && current.legal > 0;
    const shown = projected === undefined ? 'none' : projected === '-' ? '-' : 'a score';
    expect({ ...at, projected: shown }).toEqual({
      ...at,
      projected: m.limit === null ? 'none' : projects ? 'a score' : '-',
    });
  }
}

describe('the normalised match agrees with the engine that played it', () => {
  beforeEach(() => Object.assign(seen, { chases: 0, notChasing: 0, standings: 0, finished: 0 }));

  it('a T20 at every ball count', () => {
    // Runs up to and including the full number of balls, so the finished match is checked too,
    // while the variants take turns.
    for (let k = 0; k <= T20.sim.balls.length; k += 1) checkAt(T20, k, k % VARIANTS);
    // Only the last count is a finished match. The two minimums below guard against a simulated
    // match that hardly reaches one of the live branches.
    expect(seen.finished).toBe(1);
    expect(seen.chases).toBeGreaterThan(100);
    expect(seen.notChasing).toBeGreaterThan(100);
  });

  it.each([
    ['a 50-over match', ONE_DAY, 5],
    ['a multi-day match', MULTI_DAY, 23],
  ])('%s, sampled', (_name, m, step) => {
    samples(m, step).forEach((k, i) => checkAt(m, k, i % VARIANTS));
    expect(seen.finished).toBe(1);
    expect(seen.chases).toBeGreaterThan(10);
    expect(seen.notChasing).toBeGreaterThan(10);
    // Only a match of two innings a side tells the lead or the deficit.
    if (m.limit === null) expect(seen.standings).toBeGreaterThan(10);
    else expect(seen.standings).toBe(0);
  });
});

describe('the commentary feed of every page of an innings', () => {
  /** Every page of one innings, newest first, each asked with the cursor the previous one named. */
  function allPages(m: Played, k: number, inningsId: number, perPage: number, variant: number): unknown[] {
    const meta = makeMeta(m.sim.setup, k < m.sim.balls.length ? 'live' : 'completed', variant);
    const pages: Record<string, unknown>[] = [];
    let before: number | undefined;
    // The first request has no cursor, and a page whose next_before is not a number is the last.
    // The cap of 1000 pages ends the loop should the cursor never run out.
    do {
      const page = buildCommentaryPage(m.sim, k, meta, inningsId, before, perPage);
      pages.push(page);
      before = typeof page.next_before === 'number' ? page.next_before : undefined;
    } while (before !== undefined && pages.length < 1000);
    return pages;
  }

  /** The over summaries the balls call for: on the last ball of each over with a full set of legal balls. */
  function expectedSummaries(balls: SimBall[]) {
    // Overs are taken in playing order and the result is reversed to match the feed. An over with
    // six legal balls and a wide has seven balls and still gets its summary, on the seventh; an
    // over cut short by the end of the innings gets none.
    const overs = [...new Set(balls.map((b) => b.overNumber))];
    return overs
      .map((over) => balls.filter((b) => b.overNumber === over))
      .filter((inOver) => inOver.filter((b) => b.isLegal).length === PER_OVER)
      .map((inOver) => ({
        id: inOver[inOver.length - 1].id,
        overNumber: inOver[0].overNumber,
        runs: sum(inOver.map((b) => b.batRuns + b.extraRuns)),
        wickets: inOver.filter((b) => b.isWicket).length,
      }))
      .reverse();
  }

  const cases = [T20, ONE_DAY, MULTI_DAY].flatMap((m) => {
    const n = m.sim.balls.length;
    // Finished, and live in the middle of an over of the last innings.
    const lastStart = m.sim.balls.findIndex((b) => b.inningsIndex === m.sim.balls[n - 1].inningsIndex);
    // Halfway through the last innings: if it starts at ball 240 of 480, this is 240 + 120 = 360.
    const liveK = lastStart + Math.floor((n - lastStart) / 2);
    // One case for each innings begun at each of four moments: the end, and three counts in a row
    // from halfway. Page sizes take turns, so that page breaks fall at different places within an
    // over.
    return [n, liveK, liveK + 1, liveK + 2].flatMap((k, i) =>
      [...new Set(m.sim.balls.slice(0, k).map((b) => b.inningsIndex))].map((index) => ({
        name: `${m.sim.setup.format} after ${k} balls, innings ${index + 1}, ${[7, 30, 100][(i + index) % 3]} a page`,
        m,
        k,
        index,
        perPage: [7, 30, 100][(i + index) % 3],
        variant: (k + index) % VARIANTS,
      })),
    );
  });

  it.each(cases)('$name', ({ m, k, index, perPage, variant }) => {
    const inningsId = m.sim.setup.firstInningsId + index;
    const balls = m.sim.balls.slice(0, k).filter((b) => b.inningsIndex === index);

    // The last argument is true because all pages are loaded, so the first over can have its
    // summary as well.
    const feed = buildCommentaryFeed(allPages(m, k, inningsId, perPage, variant), PER_OVER, true);

    // Every ball once, newest first.
    expect(feed.map((d) => d.id)).toEqual(balls.map((b) => b.id).reverse());
    // Compared apart from the ids, so a sequence number lost or misread in some mix of field names
    // shows up.
    expect(feed.map((d) => d.sequenceNumber)).toEqual(balls.map((b) => b.sequenceNumber).reverse());
    expect(
      feed
        .filter((d) => d.overSummary)
        .map((d) => ({
          id: d.id,
          overNumber: d.overSummary?.overNumber,
          runs: d.overSummary?.runs,
          wickets: d.overSummary?.wickets,
        })),
    ).toEqual(expectedSummaries(balls));
  });
});
