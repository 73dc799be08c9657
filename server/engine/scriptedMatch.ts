// Builds a match from a written script of balls, so tests can check records against figures worked out by hand.
// Each innings is a list of overs; each over is a line of tokens:
//   0 1 2 3 4 6   runs off the bat (4 and 6 reach the rope)      4r    four all run
//   wdN           wide with N runs in all (wd = wd1, wd5 = to the rope)
//   nbN           no-ball with N off the bat                    bN lbN  byes, leg byes (4 reaches the rope)
//   W  c  lbw  st  bowled, caught (by the third fielder), lbw, stumped (by the keeper)
//   ro  wdro  wdst  nbro   run out (striker) on a legal ball, a wide or a no-ball; stumped off a wide
//   a trailing +p awards 5 penalty runs on that ball.
// The first two players with bowling skill bowl alternate overs.

import { opponent, plannedInnings, teamOf } from './setupFacts';
import type { MatchSetup, SimBall, SimulatedMatch } from './types';

interface Parsed {
  extraType: SimBall['extraType'];
  batRuns: number;
  extraRuns: number;
  isBoundary: boolean;
  ran: number;
  wicketKind: string | null;
}

function parse(token: string): Parsed {
  const base: Parsed = { extraType: null, batRuns: 0, extraRuns: 0, isBoundary: false, ran: 0, wicketKind: null };
  const wickets: Record<string, Partial<Parsed>> = {
    W: { wicketKind: 'bowled' },
    c: { wicketKind: 'caught' },
    lbw: { wicketKind: 'lbw' },
    st: { wicketKind: 'stumped' },
    ro: { wicketKind: 'run_out' },
    wdro: { wicketKind: 'run_out', extraType: 'wide', extraRuns: 1 },
    wdst: { wicketKind: 'stumped', extraType: 'wide', extraRuns: 1 },
    nbro: { wicketKind: 'run_out', extraType: 'no_ball', extraRuns: 1 },
  };
  if (wickets[token]) return { ...base, ...wickets[token] };
  if (token === '4r') return { ...base, batRuns: 4, ran: 4 };
  const m = /^(wd|nb|lb|b)?(\d*)$/.exec(token);
  if (!m) throw new Error(`Unknown ball "${token}"`);
  const n = m[2] === '' ? (m[1] === 'wd' ? 1 : 0) : Number(m[2]);
  switch (m[1]) {
    case 'wd':
      return { ...base, extraType: 'wide', extraRuns: n, isBoundary: n === 5, ran: n === 5 ? 0 : n - 1 };
    case 'nb': {
      const boundary = n === 4 || n === 6;
      return { ...base, extraType: 'no_ball', extraRuns: 1, batRuns: n, isBoundary: boundary, ran: boundary ? 0 : n };
    }
    case 'b':
    case 'lb':
      return {
        ...base,
        extraType: m[1] === 'b' ? 'bye' : 'leg_bye',
        extraRuns: n,
        isBoundary: n === 4,
        ran: n === 4 ? 0 : n,
      };
    default:
      return { ...base, batRuns: n, isBoundary: n === 4 || n === 6, ran: n === 4 || n === 6 ? 0 : n };
  }
}

export function scriptedMatch(setup: MatchSetup, innings: string[][]): SimulatedMatch {
  const plan = plannedInnings(setup);
  const balls: SimBall[] = [];
  innings.forEach((overs, inningsIndex) => {
    const side = plan[inningsIndex];
    const lineup = teamOf(setup, side).players;
    const fielding = teamOf(setup, opponent(side)).players;
    const bowlers = fielding.filter((p) => p.bowlingSkill > 0);
    const keeper = fielding.find((p) => p.role === 'wicket_keeper') ?? fielding[0];
    let [striker, nonStriker] = [lineup[0], lineup[1]];
    let nextIn = 2;
    let sequence = 0;
    let freeHit = false;
    overs.forEach((line, o) => {
      const bowler = bowlers[o % 2];
      let legalInOver = 0;
      line
        .trim()
        .split(/\s+/)
        .forEach((raw) => {
          const penalty = raw.endsWith('+p');
          const p = parse(penalty ? raw.slice(0, -2) : raw);
          const isLegal = p.extraType !== 'wide' && p.extraType !== 'no_ball';
          const out = p.wicketKind ? striker : null;
          const fielder =
            p.wicketKind === 'caught'
              ? fielding[2]
              : p.wicketKind === 'stumped'
                ? keeper
                : p.wicketKind === 'run_out'
                  ? fielding[3]
                  : null;
          sequence += 1;
          balls.push({
            id: setup.firstDeliveryId + balls.length,
            inningsIndex,
            sequenceNumber: sequence,
            overNumber: o + 1,
            ballNumber: legalInOver + 1,
            batterId: striker.id,
            nonStrikerId: nonStriker.id,
            bowlerId: bowler.id,
            batRuns: p.batRuns,
            extraType: p.extraType,
            extraRuns: p.extraRuns,
            isLegal,
            isWicket: out !== null,
            wicketKind: p.wicketKind,
            dismissedId: out?.id ?? null,
            fielderId: fielder?.id ?? null,
            isFreeHit: freeHit,
            penaltyRuns: penalty ? 5 : 0,
            commentary: `ball ${sequence}`,
            isBoundary: p.isBoundary,
            penaltyReason: penalty ? 'test penalty' : null,
          });
          if (isLegal) legalInOver += 1;
          if (p.extraType === 'no_ball') freeHit = true;
          else if (isLegal) freeHit = false;
          if (p.ran % 2 === 1) [striker, nonStriker] = [nonStriker, striker];
          if (out && nextIn < lineup.length) {
            if (striker.id === out.id) striker = lineup[nextIn++];
            else nonStriker = lineup[nextIn++];
          }
        });
      [striker, nonStriker] = [nonStriker, striker];
    });
  });
  return { setup, balls, inningsOrder: innings.map((_, i) => plan[i]) };
}
