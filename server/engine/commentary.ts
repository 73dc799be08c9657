// Ball-by-ball commentary lines. About one ball in five gets none, so the app composes its own text for those.

import type { DeliveryOutcome } from './outcome';
import type { SeededRandom } from '../random/SeededRandom';

export interface CommentaryNames {
  bowler: string;
  batter: string;
  /** batter who is out, when it is not the striker */
  dismissed: string;
  fielder: string;
}

/**
 * Templates grouped by kind of ball; fill puts the values in place of the words in braces. The bye
 * and legBye lines are the ones that use {runs} and {byes}, so the other groups spell their run
 * counts out and must match the case in lineFor that selects them.
 */
const LINES = {
  dot: [
    '{bowler} to {batter}, no run, beaten outside off stump.',
    '{bowler} to {batter}, defended solidly back down the pitch.',
    '{bowler} to {batter}, left alone outside off.',
    '{bowler} to {batter}, driven hard but straight to cover.',
    '{bowler} to {batter}, good length, {batter} gets behind the line.',
  ],
  one: [
    '{bowler} to {batter}, 1 run, worked off the pads to square leg.',
    '{bowler} to {batter}, 1 run, dabbed down to third man.',
    '{bowler} to {batter}, 1 run, pushed to long-on for a quick single.',
    '{bowler} to {batter}, 1 run, tapped into the off side and they scamper through.',
  ],
  two: [
    '{bowler} to {batter}, 2 runs, driven into the gap at deep cover and they come back for the second.',
    '{bowler} to {batter}, 2 runs, clipped off the hips, good running.',
  ],
  three: ['{bowler} to {batter}, 3 runs, chased down just inside the rope.'],
  four: [
    '{bowler} to {batter}, FOUR, a cracking cover drive!',
    '{bowler} to {batter}, FOUR, pulled away in front of square.',
    '{bowler} to {batter}, FOUR, thick edge past slip and away.',
    '{bowler} to {batter}, FOUR, flicked fine off the pads, no chance for the fielder.',
  ],
  allRunFour: ['{bowler} to {batter}, 4 runs, all run! The ball stops short of the rope.'],
  six: [
    '{bowler} to {batter}, SIX, launched over long-on!',
    '{bowler} to {batter}, SIX, slog-swept into the crowd.',
    '{bowler} to {batter}, SIX, stands tall and lofts it over extra cover.',
  ],
  wide: ['{bowler} to {batter}, wide, drifting down the leg side.', 'Wide from {bowler}, too far outside off.'],
  wideRun: ['{bowler} to {batter}, wide, and they sneak a run as the keeper fumbles.'],
  wideFive: ['{bowler} to {batter}, wide, and it beats the keeper as well, five wides!'],
  noBall: ['{bowler} to {batter}, no ball, {bowler} has overstepped.', '{bowler} to {batter}, no ball for height.'],
  bye: ['{bowler} to {batter}, {runs} {byes}, misses everything and the keeper cannot gather.'],
  legBye: ['{bowler} to {batter}, {runs} {byes}, off the pad into the leg side.'],
  bowled: [
    '{bowler} to {batter}, OUT! Bowled him! Through the gate and the stumps are rattled.',
    '{bowler} to {batter}, OUT! Clean bowled, the off stump cartwheels.',
  ],
  caught: [
    '{bowler} to {batter}, OUT! Caught by {fielder}, straight down the throat.',
    '{bowler} to {batter}, OUT! Edged and taken by {fielder}.',
  ],
  caughtAndBowled: ['{bowler} to {batter}, OUT! Caught and bowled, {bowler} takes a sharp return catch.'],
  lbw: ['{bowler} to {batter}, OUT! Trapped in front, the finger goes up.'],
  stumped: ['{bowler} to {batter}, OUT! Stumped by {fielder}, {batter} was well out of the crease.'],
  runOut: ['{bowler} to {batter}, OUT! Run out! {fielder} with a direct hit, {dismissed} is short of the crease.'],
  hitWicket: ['{bowler} to {batter}, OUT! Hit wicket, {batter} treads on the stumps going back.'],
  saved: ['{bowler} to {batter}, clean bowled, but it is a free hit so {batter} survives.'],
};

/**
 * Picks the group of templates for a ball, and the order of the checks decides when several facts
 * hold at once. A wicket comes first, so a stumping off a wide reads as a stumping; then a wicket
 * cancelled by a free hit, then extras, and runs off the bat last.
 */
function lineFor(outcome: DeliveryOutcome): readonly string[] {
  switch (outcome.wicketKind) {
    case 'bowled':
      return LINES.bowled;
    case 'caught':
      // A catch by the bowler has its own lines, because the ordinary ones would name the same
      // player as bowler and as fielder.
      return outcome.fielder === 'bowler' ? LINES.caughtAndBowled : LINES.caught;
    case 'lbw':
      return LINES.lbw;
    case 'stumped':
      return LINES.stumped;
    case 'run_out':
      return LINES.runOut;
    case 'hit_wicket':
      return LINES.hitWicket;
    default:
      break;
  }
  if (outcome.savedByFreeHit) return LINES.saved;
  if (outcome.extraType === 'wide') {
    // extraRuns includes the wide itself: 1 is a plain wide, 2 means they also ran one, and 5 is a
    // wide that went all the way.
    if (outcome.extraRuns === 5) return LINES.wideFive;
    return outcome.extraRuns > 1 ? LINES.wideRun : LINES.wide;
  }
  // This comes before the checks on batRuns, so a no ball hit for four still gets a no-ball line;
  // commentaryFor adds the runs off the bat afterwards.
  if (outcome.extraType === 'no_ball') return LINES.noBall;
  if (outcome.extraType === 'bye') return LINES.bye;
  if (outcome.extraType === 'leg_bye') return LINES.legBye;
  if (outcome.batRuns === 6) return LINES.six;
  // Four runs can be run without reaching the rope, so isBoundary chooses between the two groups.
  if (outcome.batRuns === 4) return outcome.isBoundary ? LINES.four : LINES.allRunFour;
  // batRuns is the index here, so the lists must stay in the order 0, 1, 2, 3.
  return [LINES.dot, LINES.one, LINES.two, LINES.three][outcome.batRuns] ?? LINES.one;
}

/**
 * Replaces every occurrence, since a template may name a player twice, as the caught and bowled
 * line does with {bowler}.
 */
function fill(template: string, names: CommentaryNames, runs: number, byeWord: string) {
  return template
    .replaceAll('{bowler}', names.bowler)
    .replaceAll('{batter}', names.batter)
    .replaceAll('{dismissed}', names.dismissed)
    .replaceAll('{fielder}', names.fielder)
    .replaceAll('{runs}', String(runs))
    .replaceAll('{byes}', byeWord);
}

export interface CommentaryExtras {
  /**
   * True when this ball is itself the free hit, not when it is the no ball that earns one.
   */
  isFreeHit: boolean;
  penalty: { runs: number; team: string; reason: string } | null;
}

/** Commentary for one ball, or null for the balls the service leaves bare. */
export function commentaryFor(
  rng: SeededRandom,
  outcome: DeliveryOutcome,
  names: CommentaryNames,
  extras: CommentaryExtras,
): string | null {
  // Both the silence and the template are drawn before the early return, so a penalty, which
  // overrides silence, does not change which draws this ball makes from the shared generator.
  const silent = rng.chance(0.2);
  const template = rng.pick(lineFor(outcome));
  // A ball with a penalty keeps its text even when drawn silent, because the penalty is announced
  // at the end of it.
  if (silent && !extras.penalty) return null;
  // The word matters to the bye and leg-bye templates: one run gives "1 bye", two leg byes give "2
  // leg byes".
  const kind = outcome.extraType === 'leg_bye' ? 'leg bye' : 'bye';
  let text = fill(template, names, outcome.extraRuns, outcome.extraRuns === 1 ? kind : `${kind}s`);
  // The additions build up in reading order. A no ball hit for 4 that was itself a free hit
  // becomes "Free hit. ... no ball for height. 4 off the bat as well. Free hit coming up.", with a
  // penalty sentence after that.
  if (outcome.extraType === 'no_ball' && outcome.batRuns > 0) text += ` ${outcome.batRuns} off the bat as well.`;
  if (outcome.extraType === 'no_ball') text += ' Free hit coming up.';
  if (extras.isFreeHit) text = `Free hit. ${text}`;
  if (extras.penalty) {
    text += ` ${extras.penalty.runs} penalty runs to ${extras.penalty.team}: ${extras.penalty.reason}.`;
  }
  return text;
}
