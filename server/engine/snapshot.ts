// Everything a scorecard needs about each innings after a given number of balls, folded from the balls once and
// remembered for the last few ball counts asked of each match.

import { clampBalls, matchIndex, type InningsRange, type MatchIndex } from './matchIndex';
import { teamOf } from './setupFacts';
import type { InningsEnd, Side, SimBall, SimulatedMatch } from './types';

/**
 * One row for each batter who has come to the crease, in order of arrival. A non-striker who has
 * yet to face has a row with zeros.
 */
export interface BatterLine {
  playerId: number;
  name: string;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  out: boolean;
  wicketKind: string | null;
  dismissalText: string | null;
}

/**
 * Runs are those charged to the bowler: off the bat, wides and no-balls, but not byes, leg byes or
 * penalties. Wides and no-balls count deliveries here, not runs.
 */
export interface BowlerLine {
  playerId: number;
  name: string;
  legalBalls: number;
  runs: number;
  wickets: number;
  maidens: number;
  wides: number;
  noBalls: number;
  dots: number;
  fours: number;
  sixes: number;
}

/**
 * The first batter is the one who arrived earlier, whoever is on strike. Runs include extras and
 * penalties, while balls count legal ones only.
 */
export interface PartnershipLine {
  wicketNumber: number;
  batterOneId: number;
  batterTwoId: number;
  runs: number;
  balls: number;
  unbroken: boolean;
}

/**
 * The score and legal balls include the ball on which the wicket fell, and the ball index counts
 * through the whole match.
 */
export interface WicketFall {
  wicketNumber: number;
  score: number;
  playerId: number;
  legalBalls: number;
  ballIndex: number;
}

export interface OverLine {
  over: number;
  /** all runs of the over, penalties included */
  runs: number;
  wickets: number;
  /** innings total and legal balls at the end of the over (so far, for an unfinished one) */
  cumulative: number;
  legalBalls: number;
  complete: boolean;
}

/**
 * These are runs, not deliveries: a wide worth five adds 5 here and 1 to the bowler's wides.
 */
export interface ExtrasLine {
  wides: number;
  noBalls: number;
  byes: number;
  legByes: number;
  penalty: number;
  total: number;
}

export interface PenaltyLine {
  ballIndex: number;
  ballId: number;
  runs: number;
  reason: string;
}

export interface FieldingLine {
  playerId: number;
  catches: number;
  stumpings: number;
  runOuts: number;
}

export interface InningsState {
  range: InningsRange;
  side: Side;
  runs: number;
  wickets: number;
  legalBalls: number;
  /** sim.balls indexes [range.start, upTo) are bowled */
  upTo: number;
  complete: boolean;
  /**
   * Stays null until the whole innings lies within the ball count, so a partial view doesn't give
   * away how it ended.
   */
  endReason: InningsEnd | null;
  batters: BatterLine[];
  yetToBat: number[];
  bowlers: BowlerLine[];
  fielders: FieldingLine[];
  partnerships: PartnershipLine[];
  fallOfWickets: WicketFall[];
  overs: OverLine[];
  extras: ExtrasLine;
  penalties: PenaltyLine[];
  /** at the crease for the next ball, when the innings goes on */
  strikerId: number | null;
  nonStrikerId: number | null;
  lastBowlerId: number | null;
  /** the next legal ball is a free hit */
  freeHitNext: boolean;
}

export interface MatchSnapshot {
  ballsBowled: number;
  index: MatchIndex;
  /** innings with at least one ball bowled */
  innings: InningsState[];
  /** the innings whose first ball is next, when the count stops exactly between innings (or before the first) */
  upcoming: InningsState | null;
  finished: boolean;
}

/**
 * Kinds credited to the bowler. A run-out is left out, so it adds to the innings wickets but not
 * to the bowler's.
 */
const BOWLER_WICKETS = new Set(['bowled', 'caught', 'lbw', 'stumped', 'hit_wicket']);

export function dismissalText(kind: string | null, bowler: string, fielder: string | null, sameAsBowler: boolean) {
  switch (kind) {
    case 'bowled':
      return `b ${bowler}`;
    case 'caught':
      return sameAsBowler ? `c & b ${bowler}` : `c ${fielder ?? 'sub'} b ${bowler}`;
    case 'lbw':
      return `lbw b ${bowler}`;
    case 'stumped':
      return `st ${fielder ?? 'keeper'} b ${bowler}`;
    case 'run_out':
      return fielder ? `run out (${fielder})` : 'run out';
    case 'hit_wicket':
      return `hit wicket b ${bowler}`;
    default:
      return kind ? kind.replace(/_/g, ' ') : 'out';
  }
}

/**
 * When a ball carries no boundary flag, a four or six off the bat is taken as a boundary. With the
 * flag set to false, an all-run four is not.
 */
function isBoundaryHit(b: SimBall): boolean {
  return b.isBoundary ?? (b.batRuns === 4 || b.batRuns === 6);
}

/**
 * Replays the balls of one innings from its start. Here k counts balls of the whole match, not of
 * the innings.
 */
function foldInnings(index: MatchIndex, range: InningsRange, k: number): InningsState {
  const balls = index.sim.balls;
  const perOver = index.ballsPerOver;
  const nameOf = (id: number | null) => (id === null ? null : (index.players.get(id)?.player.name ?? `Player ${id}`));
  // Keeps the end inside the innings. For a range of 120 to 240, a count of 100 gives 120, so
  // nothing is folded, and a count of 300 gives 240.
  const upTo = Math.max(range.start, Math.min(k, range.end));

  const batterMap = new Map<number, BatterLine>();
  const batters: BatterLine[] = [];
  // Safe to repeat for the same player: the first call adds a row and later ones return it. The
  // order of first calls is therefore the batting order shown.
  const arrive = (id: number) => {
    let line = batterMap.get(id);
    if (!line) {
      line = {
        playerId: id,
        name: nameOf(id) ?? '',
        runs: 0,
        balls: 0,
        fours: 0,
        sixes: 0,
        out: false,
        wicketKind: null,
        dismissalText: null,
      };
      batterMap.set(id, line);
      batters.push(line);
    }
    return line;
  };
  const bowlerMap = new Map<number, BowlerLine>();
  const bowlers: BowlerLine[] = [];
  const bowlerLine = (id: number) => {
    let line = bowlerMap.get(id);
    if (!line) {
      line = {
        playerId: id,
        name: nameOf(id) ?? '',
        legalBalls: 0,
        runs: 0,
        wickets: 0,
        maidens: 0,
        wides: 0,
        noBalls: 0,
        dots: 0,
        fours: 0,
        sixes: 0,
      };
      bowlerMap.set(id, line);
      bowlers.push(line);
    }
    return line;
  };
  const fielderMap = new Map<number, FieldingLine>();
  const fielderLine = (id: number) => {
    let line = fielderMap.get(id);
    if (!line) {
      line = { playerId: id, catches: 0, stumpings: 0, runOuts: 0 };
      fielderMap.set(id, line);
    }
    return line;
  };
  // Looking up the pair also registers them as arrived, so new batters get their row and leave the
  // yet-to-bat list even before they have faced a ball.
  const pairOf = (a: number, b: number, wicketNumber: number): PartnershipLine => {
    const first = batters.indexOf(arrive(a)) <= batters.indexOf(arrive(b));
    return { wicketNumber, batterOneId: first ? a : b, batterTwoId: first ? b : a, runs: 0, balls: 0, unbroken: true };
  };

  const extras: ExtrasLine = { wides: 0, noBalls: 0, byes: 0, legByes: 0, penalty: 0, total: 0 };
  const partnerships: PartnershipLine[] = [];
  const fallOfWickets: WicketFall[] = [];
  const overs: OverLine[] = [];
  const penalties: PenaltyLine[] = [];
  let partnership: PartnershipLine | null = null;
  let runs = 0;
  let wickets = 0;
  let legal = 0;
  let over: OverLine | null = null;
  let overConceded = 0;
  let overLegal = 0;

  for (let i = range.start; i < upTo; i++) {
    const b = balls[i];
    // The striker is registered before the non-striker, so whoever faces the first ball heads the
    // list.
    const striker = arrive(b.batterId);
    arrive(b.nonStrikerId);
    partnership ??= pairOf(b.batterId, b.nonStrikerId, wickets + 1);
    const ballRuns = b.batRuns + b.extraRuns + b.penaltyRuns;
    const isWide = b.extraType === 'wide';
    // A no-ball with one extra run that is hit for four costs the bowler 5. Four byes cost
    // nothing.
    const conceded = b.batRuns + (isWide || b.extraType === 'no_ball' ? b.extraRuns : 0);
    const four = b.batRuns === 4 && isBoundaryHit(b);
    const six = b.batRuns === 6 && isBoundaryHit(b);
    runs += ballRuns;
    if (b.isLegal) legal += 1;

    // A no-ball counts as a ball faced although it isn't legal; a wide doesn't.
    if (!isWide) striker.balls += 1;
    striker.runs += b.batRuns;
    if (four) striker.fours += 1;
    if (six) striker.sixes += 1;

    const bowler = bowlerLine(b.bowlerId);
    bowler.runs += conceded;
    if (b.isLegal) bowler.legalBalls += 1;
    // A legal ball with a leg bye is still a dot for the bowler, since nothing is charged.
    if (b.isLegal && conceded === 0) bowler.dots += 1;
    if (isWide) bowler.wides += 1;
    if (b.extraType === 'no_ball') bowler.noBalls += 1;
    if (four) bowler.fours += 1;
    if (six) bowler.sixes += 1;

    // The maiden counters belong to one over and start again with it.
    if (!over || over.over !== b.overNumber) {
      over = { over: b.overNumber, runs: 0, wickets: 0, cumulative: 0, legalBalls: 0, complete: false };
      overs.push(over);
      overConceded = 0;
      overLegal = 0;
    }
    over.runs += ballRuns;
    over.cumulative = runs;
    over.legalBalls = legal;
    overConceded += conceded;
    if (b.isLegal) overLegal += 1;
    if (b.isLegal && overLegal === perOver) {
      over.complete = true;
      // Byes and penalties don't spoil a maiden, but a single wide or no-ball does. It is credited
      // only once the over has its full number of legal balls.
      if (overConceded === 0) bowler.maidens += 1;
    }

    if (isWide) extras.wides += b.extraRuns;
    else if (b.extraType === 'no_ball') extras.noBalls += b.extraRuns;
    else if (b.extraType === 'bye') extras.byes += b.extraRuns;
    else if (b.extraType === 'leg_bye') extras.legByes += b.extraRuns;
    if (b.penaltyRuns > 0) {
      extras.penalty += b.penaltyRuns;
      penalties.push({
        ballIndex: i,
        ballId: b.id,
        runs: b.penaltyRuns,
        reason: b.penaltyReason ?? 'penalty runs awarded',
      });
    }

    partnership.runs += ballRuns;
    if (b.isLegal) partnership.balls += 1;

    if (b.isWicket) {
      wickets += 1;
      over.wickets += 1;
      // The batter out may be the non-striker, as in a run-out. The striker is assumed only when
      // no id was recorded.
      const outId = b.dismissedId ?? b.batterId;
      const out = arrive(outId);
      out.out = true;
      out.wicketKind = b.wicketKind;
      const fielderName = nameOf(b.fielderId);
      out.dismissalText = dismissalText(
        b.wicketKind,
        nameOf(b.bowlerId) ?? '',
        fielderName,
        b.fielderId === b.bowlerId,
      );
      if (b.wicketKind && BOWLER_WICKETS.has(b.wicketKind)) bowler.wickets += 1;
      // A catch off the bowler's own bowling counts twice for that player: as a wicket above and
      // as a catch here.
      if (b.fielderId !== null) {
        const f = fielderLine(b.fielderId);
        if (b.wicketKind === 'caught') f.catches += 1;
        else if (b.wicketKind === 'stumped') f.stumpings += 1;
        else if (b.wicketKind === 'run_out') f.runOuts += 1;
      }
      fallOfWickets.push({ wicketNumber: wickets, score: runs, playerId: outId, legalBalls: legal, ballIndex: i });
      // The stand is closed with this ball's runs already in it. Clearing the variable makes the
      // next ball open a new one with the next wicket number.
      partnership.unbroken = false;
      partnerships.push(partnership);
      partnership = null;
    }
  }

  // After a wicket the incoming batter is already at the crease for the next ball.
  const next = upTo < range.end ? balls[upTo] : null;
  // Shows the new pair at 0 before they face a ball. At the end of the innings there is no next
  // ball, so a last wicket opens no further stand.
  if (next) partnership ??= pairOf(next.batterId, next.nonStrikerId, wickets + 1);
  if (partnership) partnerships.push(partnership);
  extras.total = extras.wides + extras.noBalls + extras.byes + extras.legByes + extras.penalty;
  const team = teamOf(index.sim.setup, range.side);
  const complete = k >= range.end;

  // The batters at the crease and the free-hit flag are read from the next ball already simulated,
  // which is why the ids are null once the innings is complete.
  return {
    range,
    side: range.side,
    runs,
    wickets,
    legalBalls: legal,
    upTo,
    complete,
    endReason: complete ? range.endReason : null,
    batters,
    yetToBat: team.players.filter((p) => !batterMap.has(p.id)).map((p) => p.id),
    bowlers,
    fielders: [...fielderMap.values()],
    partnerships,
    fallOfWickets,
    overs,
    extras,
    penalties,
    strikerId: next?.batterId ?? null,
    nonStrikerId: next?.nonStrikerId ?? null,
    lastBowlerId: upTo > range.start ? balls[upTo - 1].bowlerId : null,
    freeHitNext: next?.isFreeHit ?? false,
  };
}

const KEPT_PER_MATCH = 6;
/**
 * Keyed weakly by the match object, so its snapshots can be freed together with the match.
 */
const snapshots = new WeakMap<SimulatedMatch, Map<number, MatchSnapshot>>();

function build(sim: SimulatedMatch, k: number): MatchSnapshot {
  const index = matchIndex(sim);
  // An innings counts once its first ball is bowled: one starting at index 120 appears from a
  // count of 121.
  const innings = index.innings.filter((r) => r.start < k).map((r) => foldInnings(index, r, k));
  const nextBall = k < sim.balls.length ? sim.balls[k] : null;
  // With a first innings of 120 balls, a count of 120 stops between innings: the second is
  // upcoming, with its openers known and no balls folded. A count of 121 puts it among the played
  // ones.
  const startsInnings = nextBall !== null && (k === 0 || sim.balls[k - 1].inningsIndex !== nextBall.inningsIndex);
  const upcoming = startsInnings && nextBall ? foldInnings(index, index.innings[nextBall.inningsIndex], k) : null;
  return { ballsBowled: k, index, innings, upcoming, finished: k >= sim.balls.length };
}

/**
 * Repeated requests for a count still kept return the same object, so callers must treat a
 * snapshot as read-only.
 */
export function snapshotAt(sim: SimulatedMatch, ballsBowled: number): MatchSnapshot {
  // Clamped before the lookup, so counts outside the match share the entry of the nearest valid
  // one.
  const k = clampBalls(sim, ballsBowled);
  let kept = snapshots.get(sim);
  if (!kept) {
    kept = new Map();
    snapshots.set(sim, kept);
  }
  const hit = kept.get(k);
  if (hit) return hit;
  const made = build(sim, k);
  // A Map keeps insertion order, so the first key is the oldest snapshot built. Reading an entry
  // doesn't move it back in the queue.
  if (kept.size >= KEPT_PER_MATCH) kept.delete(kept.keys().next().value as number);
  kept.set(k, made);
  return made;
}
