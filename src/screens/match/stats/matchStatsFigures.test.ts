/*
 * Checks the calculations behind the statistics cards without rendering anything. Small innings
 * are built with only the figures that matter, passed to one function, and the result compared.
 * The weight lies on ties, zeros and rounding, where a changed comparison or a missing guard would
 * alter what is shown while ordinary scores still came out right.
 */
import { boundaryFigures } from '@/screens/match/stats/boundaryFigures';
import { comparisonRunRate, inningsComparison } from '@/screens/match/stats/inningsComparison';
import { testBatter, testBowler, testInnings } from '@test/fixtures/testMatch';
import { bestBowler, highestScorer } from '@/screens/match/stats/topPerformers';

describe('highest scorer', () => {
  it('is the first of equal top scores met, innings by innings in batting order', () => {
    // Anchor and Chaser both have 54. A later score must be strictly higher to take over, so
    // Anchor stays; comparing with >= would name Chaser.
    const innings = [
      testInnings('Harbour Lions', {
        batting: [testBatter('Opener', { runs: 12 }), testBatter('Anchor', { runs: 54 })],
      }),
      testInnings('Northern Coast Strikers', {
        batting: [testBatter('Chaser', { runs: 54 }), testBatter('Finisher', { runs: 53 })],
      }),
    ];
    expect(highestScorer(innings)).toMatchObject({ row: { name: 'Anchor' }, teamName: 'Harbour Lions' });

    // The same rule within a single innings, where batting order decides.
    const sameInnings = [
      testInnings('A', { batting: [testBatter('First', { runs: 54 }), testBatter('Second', { runs: 54 })] }),
    ];
    expect(highestScorer(sameInnings)?.row.name).toBe('First');
  });

  it('finds a later higher score in a later innings and is none without batting entries', () => {
    const innings = [
      testInnings('A', { batting: [testBatter('Low', { runs: 30 })] }),
      testInnings('B', { batting: [testBatter('High', { runs: 31 })] }),
    ];
    expect(highestScorer(innings)).toMatchObject({ row: { name: 'High' }, teamName: 'B' });
    // Innings without batting rows give undefined, not a batter with 0 runs.
    expect(highestScorer([testInnings('A'), testInnings('B')])).toBeUndefined();
  });
});

// The three shared bowlers all have 3 wickets, so only economy and order can separate them.
describe('best bowler', () => {
  const cheap = testBowler('Cheap', { wickets: 3, runs: 24, economy: 6.0 });
  const dear = testBowler('Dear', { wickets: 3, runs: 30, economy: 7.5 });
  // An economy of 0 stands for no figure. Taken as a number it would be the cheapest of all and
  // win every tie.
  const noEconomy = testBowler('NoEconomy', { wickets: 3, runs: 0, economy: 0 });

  // Each case lists the bowlers in the order they are met, and several use the same pair both ways
  // round to show when order matters and when it does not.
  it.each([
    ['3/24 @6.0 then 3/30 @7.5 keeps the first', [cheap, dear], 'Cheap'],
    ['3/30 @7.5 then 3/24 @6.0 takes the cheaper', [dear, cheap], 'Cheap'],
    ['an economy of 0 never replaces an equal haul', [dear, noEconomy], 'Dear'],
    ['an economy of 0 met first is not replaced by an equal haul', [noEconomy, cheap], 'NoEconomy'],
    ['more wickets win whatever the economy', [cheap, testBowler('Four', { wickets: 4, economy: 11 })], 'Four'],
    ['fewer wickets never win', [dear, testBowler('Two', { wickets: 2, economy: 3 })], 'Dear'],
    ['no wickets: the first bowler stays', [testBowler('One'), testBowler('Two', { economy: 4 })], 'One'],
  ])('%s', (_name, bowling, expected) => {
    expect(bestBowler([testInnings('A', { bowling })])?.row.name).toBe(expected);
  });

  it('walks the innings in order and names the side that bowled them, not the side that batted', () => {
    // Cheap wins the tie at 6.0 against 7.5 from the second innings. Northern Coast Strikers
    // batted in it, so the expected Harbour Lions can only come from bowlingTeamName.
    const innings = [
      testInnings('Harbour Lions', { bowling: [dear], bowlingTeamName: 'Northern Coast Strikers' }),
      testInnings('Northern Coast Strikers', { bowling: [cheap], bowlingTeamName: 'Harbour Lions' }),
    ];
    expect(bestBowler(innings)).toMatchObject({ row: { name: 'Cheap' }, teamName: 'Harbour Lions' });
    expect(bestBowler([testInnings('A')])).toBeUndefined();
  });
});

describe('boundary figures', () => {
  // Each inner pair is one batter's fours and sixes. In the first case 12 × 4 + 5 × 6 = 78, and 78
  // of 150 is 52%. The last case has 14 boundary runs against a total of 0, where the share must
  // be 0 and not Infinity.
  it.each([
    [
      '150 with 12 fours and 5 sixes',
      150,
      [
        [8, 3],
        [4, 2],
      ],
      { fours: 12, sixes: 5, boundaryRuns: 78, boundaryShare: 52 },
    ],
    ['an innings of 0 runs', 0, [[0, 0]], { fours: 0, sixes: 0, boundaryRuns: 0, boundaryShare: 0 }],
    // 4 of 8 runs is exactly 50%; 1 four of 8 is 50%, of 32 runs 12.5% which goes up to 13.
    ['a half rounds up', 32, [[1, 0]], { fours: 1, sixes: 0, boundaryRuns: 4, boundaryShare: 13 }],
    ['below a half rounds down', 3000, [[1, 0]], { fours: 1, sixes: 0, boundaryRuns: 4, boundaryShare: 0 }],
    ['boundaries but no runs recorded', 0, [[2, 1]], { fours: 2, sixes: 1, boundaryRuns: 14, boundaryShare: 0 }],
  ])('%s', (_name, totalRuns, batters, expected) => {
    // The batters' own runs are not set, because the function reads only their fours and sixes and
    // the innings total.
    const batting = batters.map(([fours, sixes], i) => testBatter(`B${i}`, { fours, sixes }));
    expect(boundaryFigures(testInnings('A', { totalRuns, batting }))).toEqual(expected);
  });
});

describe('innings comparison', () => {
  // The rate is runs × 6 / legal balls, so 100 off 77 gives 7.79. Without a legal ball it is 0.00,
  // even with 25 runs on the board.
  it.each([
    [160, 120, '8.00'],
    [0, 0, '0.00'],
    [25, 0, '0.00'],
    // 1 run off 48 balls is exactly 0.125: the half goes up.
    [1, 48, '0.13'],
    [100, 77, '7.79'],
  ])('%s runs off %s legal balls give a run rate of %s', (totalRuns, legalBalls, expected) => {
    expect(comparisonRunRate({ totalRuns, legalBalls })).toBe(expected);
  });

  it('lists the five metrics of both sides, the overs text unchanged', () => {
    // 16.4 overs are 16 × 6 + 4 = 100 balls, so 98 runs give 5.88. Dividing by 16.4 as a decimal
    // would give 5.98, which is why the rate needs the ball count.
    const first = testInnings('A', { totalRuns: 160, wickets: 6, overs: '20.0', legalBalls: 120, extras: 9 });
    const second = testInnings('B', { totalRuns: 98, wickets: 10, overs: '16.4', legalBalls: 100, extras: 4 });
    // The comparison covers the whole list, so the order of the metrics is fixed here too.
    expect(inningsComparison(first, second)).toEqual([
      { label: 'Total Runs', left: '160', right: '98' },
      { label: 'Wickets Lost', left: '6', right: '10' },
      { label: 'Overs Bowled', left: '20.0', right: '16.4' },
      { label: 'Run Rate', left: '8.00', right: '5.88' },
      { label: 'Extras', left: '9', right: '4' },
    ]);
  });
});
