/*
 * Holds the commentary, scorecard and live builders to one numbering of balls when wides and
 * no-balls sit between the legal ones. One scripted match is built at load time and shared by the
 * tests; each asks the builders for the finished match and compares the result with figures that
 * follow from the script. The variant passed to makeMeta changes which optional parts the records
 * carry, so a test may depend on the one it picks.
 */
import { buildCommentaryPage, buildLiveData, buildScorecard } from './index';
import { scriptedMatch } from './scriptedMatch';
import { makeMeta, makeSetup } from './testSetup';
import { readInnings, readLive } from './testReader';

// A two-over chase of 30 with wides and no-balls in both overs and a wicket off the ball after a wide; the winning
// runs come off the fifth legal ball of the second over.
const SETUP = { ...makeSetup('t20', 1), oversPerInnings: 2 };
const FIRST = ['6 6 6 6 0 0', '4 1 0 0 0 0'];
/**
 * The first over is worth 11, with nb1 counting two runs. The 2 and the wide make it 14 before the
 * wicket, then 6, 6 and 4 reach 30 against the first innings' 24 + 5 = 29.
 */
const CHASE = ['wd 0 nb1 wd 1 1 0 4 1', '2 wd W 6 6 4'];
const sim = scriptedMatch(SETUP, [FIRST, CHASE]);
const CHASE_ID = SETUP.firstInningsId + 1;
const END = sim.balls.length;

// What a scorer writes beside each ball of the chase: an extra carries the number of the legal ball after it.
const LABELS = [
  ['wd', '0.1'],
  ['0', '0.1'],
  ['nb1', '0.2'],
  ['wd', '0.2'],
  ['1', '0.2'],
  ['1', '0.3'],
  ['0', '0.4'],
  ['4', '0.5'],
  ['1', '0.6'],
  ['2', '1.1'],
  ['wd', '1.2'],
  ['W', '1.2'],
  ['6', '1.3'],
  ['6', '1.4'],
  ['4', '1.5'],
];

type Ball = Record<string, unknown>;

function chasePage(variant: number): Ball[] {
  // The fifteen balls fit in a page of 100, and pages come newest first, so a copy is reversed to
  // line up with LABELS.
  const page = buildCommentaryPage(sim, END, makeMeta(SETUP, 'completed', variant), CHASE_ID, undefined, 100);
  return [...(page.deliveries as Ball[])].reverse();
}

describe('ball labels of an over with wides and no-balls', () => {
  it('count legal balls only, in the label and the ball number', () => {
    const balls = chasePage(0);
    expect(balls.map((b) => b.label)).toEqual(LABELS.map(([, label]) => label));
    // over_number starts at 1 while a label counts finished overs, hence the subtraction.
    expect(balls.map((b) => `${Number(b.over_number) - 1}.${String(b.ball_number)}`)).toEqual(
      LABELS.map(([, label]) => label),
    );
    expect(balls.map((b) => b.extra_type)).toEqual(
      LABELS.map(([token]) => (token === 'wd' ? 'wide' : token === 'nb1' ? 'no_ball' : null)),
    );
  });

  it('put the winning ball at the overs the scorecard and the live record show', () => {
    const meta = makeMeta(SETUP, 'completed', 0);
    const chase = readInnings((buildScorecard(sim, END, meta).innings as Ball[])[1]);
    const live = readLive(buildLiveData(sim, END, meta));
    const winning = live.recent[live.recent.length - 1];
    expect(chase).toMatchObject({ runs: 30, overs: '1.5', legal: 11 });
    expect(winning.label).toBe('1.5');
    expect(live.innings[1]).toMatchObject({ overs: '1.5', legal_balls: 11 });
    expect(live[sim.inningsOrder[1]].overs).toBe('1.5');
    expect(chase.bowling.map((r) => [r.overs, r.wides, r.noBalls])).toEqual([
      ['1.0', 2, 1],
      ['0.5', 1, 0],
    ]);
  });

  it('write the wicket where it fell and summarise the over on its sixth legal ball', () => {
    const meta = makeMeta(SETUP, 'completed', 1);
    const raw = (buildScorecard(sim, END, meta).innings as Ball[])[1];
    expect(raw.fall_of_wickets).toEqual([
      expect.objectContaining({ wicket_number: 1, score: 14, ball_label: '1.2', overs_display: '1.2' }),
    ]);
    // Over 2 stops after five legal balls and so gets no summary, whatever the variant.
    const summarised = chasePage(1).filter((b) => b.over_summary);
    expect(summarised.map((b) => [b.label, b.over_summary])).toEqual([
      ['0.6', expect.objectContaining({ over_number: 1, runs: 11, wickets: 0, score: '11/0', overs: '1.0' })],
    ]);
  });
});
