/*
 * Checks the numbers behind the three charts without rendering: the shared over axis first, then
 * the scales, grid and placing of each chart, and last the reading of raw innings into series.
 * Small series from the fixtures go into the layout functions with one fixed surface size, so each
 * expected coordinate can be worked out by hand. The expected values repeat the plot margins as
 * plain numbers, so a changed margin or step shows up here as a failure.
 */
import { manhattanBarWidth, manhattanLayout, manhattanRunsScale } from '@/screens/match/graphs/manhattanGeometry';
import { overScale } from '@/screens/match/graphs/chartGeometry';
import { point, series, seriesEndingAt } from '@test/fixtures/chartFixtures';
import { buildChartSeries, readChartPoint } from '@/screens/match/graphs/chartSeries';
import { runRateLayout, runRateScale } from '@/screens/match/graphs/runRateGeometry';
import { wormLayout, wormRunScale } from '@/screens/match/graphs/wormGeometry';
import type { NormalizedInnings } from '@/match';

// A chart 326 wide: the worm's plot is 278 wide (left 32), the manhattan's 282 (left 28); both 160 high, bottom at 176.
const WIDTH = 326;
/**
 * Less 16 at the top and 24 at the bottom, this leaves the 160 used in the y sums below.
 */
const HEIGHT = 200;

// The limit applies only when it is a positive number; otherwise 20 stands in. Points can widen
// the scale but never narrow it: over 3 of 50 keeps 50, while over 12 of 10 gives 12.
describe('over scale', () => {
  it.each([
    ['a twenty-over match', 20, [12], 20],
    ['a fifty-over match', 50, [3], 50],
    ['no overs limit, points up to over 87', undefined, [40, 87], 87],
    ['an overs limit of 0', 0, [7], 20],
    ['points beyond a ten-over limit', 10, [12], 12],
  ])('%s gives X = %s', (_name, limit, overs, expected) => {
    expect(overScale([series(overs.map((o) => point(o)))], limit)).toBe(expected);
  });

  it.each([
    [10, ['5 Ov', '10 Ov']],
    [20, ['5 Ov', '10 Ov', '15 Ov', '20 Ov']],
    [50, ['5 Ov', '10 Ov', '15 Ov', '20 Ov']],
  ])('a %s-over match labels only the overs 5, 10, 15 and 20 it reaches', (limit, texts) => {
    const layout = wormLayout([series([point(1)])], limit, WIDTH, HEIGHT);
    expect(layout.overLabels.map((l) => l.text)).toEqual(texts);
    // Each labelled over also gets one vertical line, so the two counts must agree.
    expect(layout.overLines).toHaveLength(texts.length);
    // The labels sit 14 below the plot's bottom edge: 176 + 14 = 190.
    expect(layout.overLabels.every((l) => l.y === 190)).toBe(true);
  });

  // Labels stop at over 20 however long the match is, so they do not spread across a longer axis.
  it('puts the fifty-over labels in the left part of the plot', () => {
    const layout = wormLayout([series([point(1)])], 50, WIDTH, HEIGHT);
    // 20 of 50 overs: 40% across the 278-wide plot.
    expect(layout.overLabels.map((l) => l.x)).toEqual(
      [32 + 27.8, 32 + 55.6, 32 + 83.4, 32 + 111.2].map((x) => expect.closeTo(x, 9)),
    );
  });
});

describe('worm', () => {
  // The scale goes up in steps of 50 and starts at 150: 150 stays as it is, 151 jumps to 200 and
  // 90 is lifted to 150. Labels are rounded to whole numbers, so a quarter of 350, 87.5, reads 88.
  it.each([
    [187, 200, ['0', '50', '100', '150', '200']],
    [150, 150, ['0', '38', '75', '113', '150']],
    [151, 200, ['0', '50', '100', '150', '200']],
    [90, 150, ['0', '38', '75', '113', '150']],
    [301, 350, ['0', '88', '175', '263', '350']],
  ])('a final total of %s gives R = %s', (total, scale, labels) => {
    const layout = wormLayout([seriesEndingAt(total)], 20, WIDTH, HEIGHT);
    expect(layout.runScale).toBe(scale);
    // Bottom line first: fraction 0 at the plot's bottom edge.
    expect(layout.grid.map((g) => g.label)).toEqual(labels);
    // Five lines split the height of 160 into steps of 40, going up from 176 to 16.
    expect(layout.grid.map((g) => g.y)).toEqual([176, 136, 96, 56, 16]);
    // The lines run from the left margin to 326 − 16 = 310, and the numbers end 6 to the left of
    // them.
    expect(layout.grid.every((g) => g.x1 === 32 && g.x2 === 310 && g.labelX === 26)).toBe(true);
    // Each number is placed 3 below its line, so that the text looks centred on it.
    expect(layout.grid.map((g) => g.labelY)).toEqual([179, 139, 99, 59, 19]);
  });

  it('takes the largest final total of any innings and ignores innings without points', () => {
    // 212 rounds up to 250. The empty series has no last point to read and must not upset the
    // result.
    expect(wormRunScale([seriesEndingAt(120), seriesEndingAt(212), series([])])).toBe(250);
    // Only the last point counts: an innings that later loses runs is scaled by where it ended.
    expect(wormRunScale([series([point(1, { cumulative: 190 }), point(2, { cumulative: 140 })])])).toBe(150);
  });

  // The second point has both positions: it belongs to over 10 but must be drawn at 9.5.
  it('starts every line at the origin and places points by plotOver, else over', () => {
    const layout = wormLayout(
      [series([point(5, { cumulative: 40 }), point(10, { cumulative: 75, plotOver: 9.5, isWicket: true })], '#aaa')],
      20,
      WIDTH,
      HEIGHT,
    );
    // Over 5 lies a quarter of the way across, at 101.5, and 75 runs of 150 lie halfway up, at 96.
    // The points string is compared exactly, so these sums follow the layout's order of
    // operations.
    const x5 = 32 + (5 / 20) * 278;
    const x95 = 32 + (9.5 / 20) * 278;
    const y40 = 16 + 160 * (1 - 40 / 150);
    const y75 = 16 + 160 * (1 - 75 / 150);
    expect(layout.lines).toEqual([
      { color: '#aaa', points: `32,176 ${x5},${y40} ${x95},${y75}`, wickets: [{ cx: x95, cy: y75 }] },
    ]);
    expect(layout.overLines[0]).toEqual({ x: x5, y1: 16, y2: 176 });
  });

  // Colours serve as identity here: the empty middle series disappears and the third keeps its own
  // colour instead of moving up to the second's.
  it('keeps series order and leaves out innings without points', () => {
    const layout = wormLayout(
      [series([point(1)], '#first'), series([]), series([point(1)], '#third')],
      20,
      WIDTH,
      HEIGHT,
    );
    expect(layout.lines.map((l) => l.color)).toEqual(['#first', '#third']);
  });
});

describe('manhattan', () => {
  // Steps of 6 from a minimum of 24: 25 gives 30 and 37 gives 42. Labels keep their fraction,
  // unlike the worm's, so a quarter of 30 reads 7.5.
  it.each([
    [19, 24, ['0', '6', '12', '18', '24']],
    [25, 30, ['0', '7.5', '15', '22.5', '30']],
    [24, 24, ['0', '6', '12', '18', '24']],
    [3, 24, ['0', '6', '12', '18', '24']],
    [37, 42, ['0', '10.5', '21', '31.5', '42']],
  ])('a best over of %s runs gives M = %s', (best, scale, labels) => {
    const layout = manhattanLayout([series([point(1, { runs: 4 }), point(2, { runs: best })])], 20, WIDTH, HEIGHT);
    expect(layout?.runsScale).toBe(scale);
    expect(layout?.grid.map((g) => g.label)).toEqual(labels);
    // The manhattan's left margin is 28, and its numbers end 6 before it, at 22.
    expect(layout?.grid.every((g) => g.x1 === 28 && g.labelX === 22)).toBe(true);
  });

  // The first innings alone would give 24; the 31 of the second lifts the scale to 36.
  it('scales by the best over of any innings, not only the drawn one', () => {
    expect(manhattanRunsScale([series([point(1, { runs: 10 })]), series([point(1, { runs: 31 })])])).toBe(36);
  });

  // A bar takes its slot less a gap of 4, held between 4 and 16: 282 / 20 − 4 = 10.1, 282 / 10 − 4
  // = 24.2 is cut to 16, and 282 / 50 − 4 = 1.64 is raised to 4.
  it.each([
    [282, 20, 10.1],
    [282, 100, 4],
    [282, 10, 16],
    [282, 50, 4],
  ])('a plot %s wide over %s overs gives bars %s wide', (plotWidth, overs, expected) => {
    expect(manhattanBarWidth(plotWidth, overs)).toBeCloseTo(expected, 10);
  });

  it('places each bar in its over slot and marks wicket overs', () => {
    const layout = manhattanLayout(
      [series([point(1, { runs: 12 }), point(4, { runs: 6, isWicket: true })], '#bar')],
      20,
      WIDTH,
      HEIGHT,
    )!;
    const bw = 282 / 20 - 4;
    // Over 4 fills the fourth slot, so three slots lie before it: 28 + 42.3, plus an inset of 2,
    // gives 72.3. Overs 2 and 3 have no points and simply leave their slots empty.
    const x4 = 28 + (3 / 20) * 282 + 2;
    // On a scale of 24, 12 runs fill half the height, 80, and 6 runs fill 40. The dot is centred
    // on the bar and 5 above its top: 136 − 5 = 131.
    expect(layout.bars).toEqual([
      { over: 1, x: 30, y: 96, width: bw, height: 80, isWicket: false, dot: undefined },
      { over: 4, x: x4, y: 136, width: bw, height: 40, isWicket: true, dot: { cx: x4 + bw / 2, cy: 131 } },
    ]);
    // Bare numbers centred on the slot.
    expect(layout.overLabels.map((l) => [l.text, l.x])).toEqual([
      ['5', 28 + (4 / 20) * 282 + bw / 2],
      ['10', 28 + (9 / 20) * 282 + bw / 2],
      ['15', 28 + (14 / 20) * 282 + bw / 2],
      ['20', 28 + (19 / 20) * 282 + bw / 2],
    ]);
  });

  it('draws an over with a negative run count as an empty bar, never an inverted one', () => {
    const bar = manhattanLayout([series([point(1, { runs: -2 })])], 20, WIDTH, HEIGHT)!.bars[0];
    // The height is held at 0 or more before y is derived from it, so the bar rests on the bottom
    // edge at 176.
    expect(bar.height).toBe(0);
    expect(bar.y).toBe(176);
  });

  // Only the first series decides; points in a later one do not bring the chart back.
  it.each([
    ['no innings', []],
    ['only the second innings has points', [series([]), series([point(1, { runs: 8 })])]],
  ])('has no chart surface when %s', (_name, input) => {
    expect(manhattanLayout(input, 20, WIDTH, HEIGHT)).toBeUndefined();
  });
});

describe('run rate', () => {
  // None of these points has a rate of its own. Over 0 cannot be divided by and counts as 0, 16
  // runs after 2 overs give 8, and 90 after 5 give 18.
  it('derives missing rates from cumulative / over, scales to 16 and keeps rates above it on the top edge', () => {
    const layout = runRateLayout(
      [
        series([
          point(0, { cumulative: 4 }),
          point(2, { cumulative: 16 }),
          point(5, { cumulative: 90, plotOver: 4.5 }),
        ]),
      ],
      20,
      WIDTH,
      HEIGHT,
    );
    expect(layout.rateScale).toBe(16);
    expect(layout.grid.map((g) => g.label)).toEqual(['0', '4', '8', '12', '16']);
    // The third point is placed at its plotOver of 4.5. Its rate of 18 is above the scale, so it
    // is held at the top edge, y = 16.
    const x = (over: number) => 32 + (over / 20) * 278;
    // Rates 0 (over 0), 8 and 18: the first on the bottom edge, the last on the top edge; no origin point.
    expect(layout.lines[0].points).toBe(`${x(0)},176 ${x(2)},96 ${x(4.5)},16`);
  });

  it('scales by the sent rates only, rounded up to a multiple of 4', () => {
    const sent = series([point(1, { runRate: 12 }), point(2, { runRate: 17.2 })]);
    // This point's derived rate would be 30, but it sent none: it does not widen the scale.
    const derived = series([point(1, { cumulative: 30 })]);
    // 17.2 is the highest rate sent, and the next multiple of 4 is 20.
    expect(runRateScale([sent, derived])).toBe(20);
    const layout = runRateLayout([sent, derived], 20, WIDTH, HEIGHT);
    expect(layout.grid.map((g) => g.label)).toEqual(['0', '5', '10', '15', '20']);
    // The line has no added origin, so index 1 is the second point itself: 17.2 of 20 lies at
    // about y = 38.4.
    expect(layout.lines[0].points.split(' ')[1]).toBe(`${32 + (2 / 20) * 278},${16 + 160 * (1 - 17.2 / 20)}`);
    // The derived 30 is still drawn, but held at the top edge of the 20 scale.
    expect(layout.lines[1].points).toBe(`${32 + (1 / 20) * 278},16`);
  });

  // With a limit of 10, over 5 falls in the middle of the 278-wide plot and over 10 on its right
  // edge.
  it('labels overs with their unit at the same x as the worm', () => {
    const layout = runRateLayout([series([point(1)])], 10, WIDTH, HEIGHT);
    expect(layout.overLabels.map((l) => [l.text, l.x])).toEqual([
      ['5 Ov', 32 + 139],
      ['10 Ov', 32 + 278],
    ]);
  });
});

describe('series', () => {
  // The cast lets a case give just the four fields that buildChartSeries reads.
  const innings = (teamName: string, totalRuns: number, wickets: number, progression: unknown[]) =>
    ({ teamName, totalRuns, wickets, progression }) as unknown as NormalizedInnings;

  // A third innings repeats the second's colour, so colour alone does not identify a series.
  it('colours the first innings textSecondary and every later one accent, with its final score', () => {
    const built = buildChartSeries(
      [innings('Harbour Lions', 187, 6, []), innings('Northern Coast Strikers', 150, 10, []), innings('X', 5, 0, [])],
      { textSecondary: '#second', accent: '#accent' },
    );
    expect(built.map((s) => [s.name, s.color, s.finalScore])).toEqual([
      ['Harbour Lions', '#second', '187/6'],
      ['Northern Coast Strikers', '#accent', '150/10'],
      ['X', '#accent', '5/0'],
    ]);
  });

  // Numeric strings are converted and 1 counts as a wicket. Unreadable over, runs and cumulative
  // fall back to 0, whereas runRate and plotOver become undefined, so that a missing value can be
  // told from a real 0.
  it.each([
    [
      { over: '3', cumulative: '21', runs: 7, isWicket: 1, runRate: '7.0' },
      { over: 3, cumulative: 21, runs: 7, isWicket: true, runRate: 7, plotOver: undefined },
    ],
    [
      { over: 2, plotOver: 1.5, isWicket: false },
      { over: 2, plotOver: 1.5, cumulative: 0, runs: 0, isWicket: false, runRate: undefined },
    ],
    [
      { over: 'x', cumulative: null, runs: {}, runRate: 'fast' },
      { over: 0, cumulative: 0, runs: 0, isWicket: false, runRate: undefined, plotOver: undefined },
    ],
  ])('reads a service point %j without failing', (raw, expected) => {
    expect(readChartPoint(raw)).toEqual(expected);
  });
});
