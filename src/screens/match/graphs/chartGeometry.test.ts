/*
 * Checks the pure geometry behind the worm, manhattan and run-rate charts, along with the step
 * that turns innings into series. Small hand-made series go through the layout functions, and the
 * results are compared with coordinates worked out here from the plot's edges. The over-axis cases
 * run the same formats through all three charts, so that their labels stay in step. Later groups
 * cover each chart's own axis, its placement of points and its handling of empty or out-of-range
 * input, and the last one covers colours and the reading of raw points.
 */
import { manhattanBarWidth, manhattanLayout, manhattanRunsAxis } from '@/screens/match/graphs/manhattanGeometry';
import { overScale } from '@/screens/match/graphs/chartGeometry';
import { point, series, seriesEndingAt } from '@test/fixtures/chartFixtures';
import { buildChartSeries, readChartPoint, SERIES_COLOR_NAMES } from '@/screens/match/graphs/chartSeries';
import { runRateLayout, runRateAxis } from '@/screens/match/graphs/runRateGeometry';
import { wormLayout, wormRunAxis } from '@/screens/match/graphs/wormGeometry';
import type { NormalizedInnings } from '@/match';
import { DarkColors, LightColors } from '@/theme/colors';
import { contrastRatio } from '@test/contrastRatio';

// A chart 326 wide: the worm's plot is 278 wide (left 32), the manhattan's 282 (left 28); both 160 high, bottom at 176.
const WIDTH = 326;
const HEIGHT = 200;

describe('over scale', () => {
  it.each([
    ['a twenty-over match', 20, [12], 20],
    ['a fifty-over match', 50, [3], 50],
    ['no overs limit, points up to over 87', undefined, [40, 87], 87],
    ['an overs limit of 0', 0, [7], 20],
    ['points beyond a ten-over limit', 10, [12], 12],
  ])('%s gives X = %s', (_name, limit, overs, expected) => {
    // A limit of 0 does not give an empty axis: a point at over 7 still yields 20. Points past the
    // limit widen the scale, so over 12 in a ten-over match gives 12.
    expect(overScale([series(overs.map((o) => point(o)))], limit)).toBe(expected);
  });

  // Every chart labels its over axis with the same ticks, spread over the whole plot whatever the format.
  describe.each([
    ['a T20', [5, 10, 15, 20], 20, 12],
    ['a ten-over match', [2, 4, 6, 8, 10], 10, 1],
    ['a 50-over match', [10, 20, 30, 40, 50], 50, 3],
    ['a multi-day innings of 96 overs', [20, 40, 60, 80, 100], undefined, 96],
    ['a multi-day innings of 130 overs', [25, 50, 75, 100, 125, 150], undefined, 130],
    ['a multi-day innings in its 35th over', [10, 20, 30, 40], undefined, 35],
  ])('%s labels the overs %j', (_name, overs, limit, reached) => {
    // Two points are enough, since the furthest over decides how far the axis must reach.
    const drawn = [series([point(1, { runs: 4 }), point(reached, { runs: 6 })])];
    // The axis ends on its last tick, not on the last over played: an innings of 96 overs is drawn
    // on a scale of 100.
    const scale = overs[overs.length - 1];
    // After slice(1), index i points at the element before x in the original list, so each result
    // is the gap to the left neighbour.
    const spacedApart = (xs: number[]) => xs.slice(1).map((x, i) => x - xs[i]);

    it.each([
      ['worm', () => wormLayout(drawn, limit, WIDTH, HEIGHT), (o: number) => `${o} Ov`],
      ['run rate', () => runRateLayout(drawn, limit, WIDTH, HEIGHT), (o: number) => `${o} Ov`],
    ])('%s: "N Ov" labels across the whole plot', (_chart, layout, text) => {
      const { overLabels } = layout();
      expect(overLabels.map((l) => l.text)).toEqual(overs.map(text));
      // The axis ends on its last tick, at the plot's right edge.
      expect(overLabels.map((l) => l.x)).toEqual(overs.map((o) => expect.closeTo(32 + (o / scale) * 278, 9)));
      // The tightest case is 130 overs, where six labels share the plot: 278 / 6 is about 46.3.
      expect(Math.min(...spacedApart(overLabels.map((l) => l.x)))).toBeGreaterThanOrEqual(40);
      expect(overLabels.every((l) => l.y === 190)).toBe(true);
    });

    it('manhattan: bare numbers under the middle of their overs', () => {
      // The layout is defined here because the series has points; it is undefined only when no
      // innings has any.
      const { overLabels } = manhattanLayout(drawn, limit, WIDTH, HEIGHT)!;
      const slot = 282 / scale;
      expect(overLabels.map((l) => l.text)).toEqual(overs.map(String));
      // A bar fills a whole over, so its label is centred half an over back. Over 20 of 20 lies at
      // 28 + 19.5 × 14.1 = 302.95, not at the right edge.
      expect(overLabels.map((l) => l.x)).toEqual(overs.map((o) => expect.closeTo(28 + (o - 0.5) * slot, 9)));
      expect(Math.min(...spacedApart(overLabels.map((l) => l.x)))).toBeGreaterThanOrEqual(40);
    });

    it('worm: a dashed over line at each label', () => {
      const layout = wormLayout(drawn, limit, WIDTH, HEIGHT);
      // The lines are compared with the labels themselves, so the two cannot drift apart even if
      // the ticks change.
      expect(layout.overLines.map((l) => l.x)).toEqual(layout.overLabels.map((l) => l.x));
    });
  });
});

/**
 * SVG y grows downwards: 0 gives 176, the plot's bottom, and the top value gives 16. On an axis to
 * 200, 50 runs lie at 136.
 */
const yAt = (value: number, top: number) => 16 + 160 * (1 - value / top);

describe('worm', () => {
  it.each([
    [187, [0, 50, 100, 150, 200]],
    [150, [0, 50, 100, 150]],
    [151, [0, 50, 100, 150, 200]],
    [90, [0, 50, 100, 150]],
    [301, [0, 100, 200, 300, 400]],
    [612, [0, 200, 400, 600, 800]],
  ])('a final total of %s gives the runs ticks %j', (total, ticks) => {
    // The fixture rounds its intermediate totals, but its last point is exactly the total, and
    // that is the value the axis is scaled by.
    const layout = wormLayout([seriesEndingAt(total)], 20, WIDTH, HEIGHT);
    const top = ticks[ticks.length - 1];
    // A total of 90 still gets an axis up to 150. For 301, steps of 50 would need seven intervals,
    // so the ticks go by 100 and end at 400.
    expect(layout.runScale).toBe(top);
    // Bottom line first: 0 at the plot's bottom edge, the last tick at its top.
    expect(layout.grid.map((g) => g.label)).toEqual(ticks.map(String));
    expect(layout.grid.map((g) => g.y)).toEqual(ticks.map((t) => expect.closeTo(yAt(t, top), 9)));
    // The right edge is 32 + 278 = 310. Labels end 6 left of the plot and sit 3 below their line,
    // which brings the text level with it.
    expect(layout.grid.every((g) => g.x1 === 32 && g.x2 === 310 && g.labelX === 26 && g.labelY === g.y + 3)).toBe(true);
  });

  it('takes the largest final total of any innings and ignores innings without points', () => {
    // 212 runs need five steps of 50, which still fits six labels, so the axis ends at 250.
    expect(wormRunAxis([seriesEndingAt(120), seriesEndingAt(212), series([])]).top).toBe(250);
    // Only the last point counts: an innings that later loses runs is scaled by where it ended.
    expect(wormRunAxis([series([point(1, { cumulative: 190 }), point(2, { cumulative: 140 })])]).top).toBe(150);
  });

  it('starts every line at the origin and places points by plotOver, else over', () => {
    const layout = wormLayout(
      [series([point(5, { cumulative: 40 }), point(10, { cumulative: 75, plotOver: 9.5, isWicket: true })], '#aaa')],
      20,
      WIDTH,
      HEIGHT,
    );
    const x5 = 32 + (5 / 20) * 278;
    // The second point belongs to over 10 but is placed at 9.5, so x is 164.05 instead of 171.
    const x95 = 32 + (9.5 / 20) * 278;
    const y40 = 16 + 160 * (1 - 40 / 150);
    const y75 = 16 + 160 * (1 - 75 / 150);
    // The wicket marker has the same coordinates as the line's vertex, plotOver included, so the
    // two stay together.
    expect(layout.lines).toEqual([
      { color: '#aaa', points: `32,176 ${x5},${y40} ${x95},${y75}`, wickets: [{ cx: x95, cy: y75 }] },
    ]);
    expect(layout.overLines[0]).toEqual({ x: x5, y1: 16, y2: 176 });
  });

  it('keeps series order and leaves out innings without points', () => {
    const layout = wormLayout(
      [series([point(1)], '#first'), series([]), series([point(1)], '#third')],
      20,
      WIDTH,
      HEIGHT,
    );
    // The empty series leaves no gap in the list, so a line's index may differ from that of its
    // innings; the colour travels with the line.
    expect(layout.lines.map((l) => l.color)).toEqual(['#first', '#third']);
  });
});

describe('manhattan', () => {
  it.each([
    [19, [0, 5, 10, 15, 20, 25]],
    [25, [0, 5, 10, 15, 20, 25]],
    [3, [0, 5, 10, 15, 20, 25]],
    [26, [0, 10, 20, 30]],
    [37, [0, 10, 20, 30, 40]],
  ])('a best over of %s runs gives the runs ticks %j', (best, ticks) => {
    // In the row for 3 the best over is really the 4 of over 1, and the axis still reaches 25. A
    // best of 26 would need six steps of 5, so the ticks go by 10.
    const layout = manhattanLayout([series([point(1, { runs: 4 }), point(2, { runs: best })])], 20, WIDTH, HEIGHT);
    expect(layout?.runsScale).toBe(ticks[ticks.length - 1]);
    expect(layout?.grid.map((g) => g.label)).toEqual(ticks.map(String));
    expect(layout?.grid.every((g) => g.x1 === 28 && g.labelX === 22)).toBe(true);
  });

  it('scales by the best over of any innings', () => {
    expect(manhattanRunsAxis([series([point(1, { runs: 10 })]), series([point(1, { runs: 31 })])]).top).toBe(40);
  });

  it.each([
    [20, 1, 10.1],
    [10, 1, 16],
    [50, 1, 3.76],
    [100, 1, 1.88],
    [20, 2, 5.05],
    [100, 4, 0.47],
  ])('over %s overs, %s innings side by side get bars that stay in their slot', (overs, innings, expected) => {
    // The widths fit a slot less its gap, shared by the innings: 282 / 20 = 14.1, less 4, is 10.1,
    // or 5.05 each for two. In narrow slots the gap is a third: 5.64 leaves 3.76. Ten overs would
    // leave 24.2, but the bar stops at 16.
    const width = manhattanBarWidth(282, overs, innings);
    expect(width).toBeCloseTo(expected, 10);
    // The strict comparison demands some space between one over's bars and the next.
    expect(width * innings).toBeLessThan(282 / overs);
  });

  it('places each bar in its over slot and marks wicket overs', () => {
    const layout = manhattanLayout(
      [series([point(1, { runs: 12 }), point(4, { runs: 6, isWicket: true })], '#bar')],
      20,
      WIDTH,
      HEIGHT,
    )!;
    const bw = 282 / 20 - 4;
    // Three slots of 14.1 lie to the left of over 4, and half of the 4-wide gap comes before the
    // bar, which gives 72.3.
    const x4 = 28 + (3 / 20) * 282 + 2;
    // Runs on a 0 to 25 axis, 160 high.
    expect(layout.bars).toEqual([
      { over: 1, color: '#bar', x: 30, y: 176 - 76.8, width: bw, height: 76.8, isWicket: false, dot: undefined },
      {
        over: 4,
        color: '#bar',
        x: x4,
        y: 176 - 38.4,
        width: bw,
        height: 38.4,
        isWicket: true,
        dot: { cx: x4 + bw / 2, cy: 176 - 38.4 - 5, r: 3 },
      },
    ]);
  });

  it('draws every innings, side by side in each over, in its own colour', () => {
    const layout = manhattanLayout(
      [
        series([point(1, { runs: 6 }), point(2, { runs: 8, isWicket: true })], '#first'),
        series([point(1, { runs: 4 })], '#second'),
      ],
      20,
      WIDTH,
      HEIGHT,
    )!;
    const bw = (282 / 20 - 4) / 2;
    // Bars are listed innings by innings, not over by over. In over 1 the second innings starts
    // where the first one's bar ends, at 35.05.
    expect(layout.bars.map((b) => [b.color, b.over, b.x, b.width, b.isWicket])).toEqual([
      ['#first', 1, 30, bw, false],
      ['#first', 2, 28 + 282 / 20 + 2, bw, true],
      ['#second', 1, 30 + bw, bw, false],
    ]);
  });

  it('keeps every bar of four long innings inside its own over', () => {
    const long = (color: string, overs: number) =>
      series(
        Array.from({ length: overs }, (_, i) => point(i + 1, { runs: 3 })),
        color,
      );
    const layout = manhattanLayout(
      [long('#a', 96), long('#b', 88), long('#c', 60), long('#d', 41)],
      undefined,
      WIDTH,
      HEIGHT,
    )!;
    // The longest innings has 96 overs, but the axis ends on the tick at 100, so a slot is 2.82
    // wide and has to hold four bars.
    const slot = 282 / 100;
    expect(layout.bars).toHaveLength(96 + 88 + 60 + 41);
    for (const bar of layout.bars) {
      const slotLeft = 28 + (bar.over - 1) * slot;
      expect(bar.x).toBeGreaterThanOrEqual(slotLeft);
      expect(bar.x + bar.width).toBeLessThanOrEqual(slotLeft + slot);
    }
  });

  it('draws an over with a negative run count as an empty bar, never an inverted one', () => {
    const bar = manhattanLayout([series([point(1, { runs: -2 })])], 20, WIDTH, HEIGHT)!.bars[0];
    // SVG does not allow a negative rect height, so the bar collapses onto the baseline at 176.
    expect(bar.height).toBe(0);
    expect(bar.y).toBe(176);
  });

  it.each([
    ['no innings', []],
    ['no innings has overs', [series([]), series([])]],
  ])('has no chart surface when %s', (_name, input) => {
    // An undefined layout, instead of one with empty lists, is what lets the chart component draw
    // nothing at all.
    expect(manhattanLayout(input, 20, WIDTH, HEIGHT)).toBeUndefined();
  });

  it('draws the second innings when only it has overs', () => {
    const layout = manhattanLayout(
      [series([], '#first'), series([point(1, { runs: 8 })], '#second')],
      20,
      WIDTH,
      HEIGHT,
    );
    // An innings without overs takes no share of the slot, so the bar has the full width of 10.1
    // and starts at 30, as if it were the only innings.
    expect(layout?.bars.map((b) => [b.color, b.x, b.width])).toEqual([['#second', 30, 282 / 20 - 4]]);
  });
});

describe('run rate', () => {
  it('derives missing rates from cumulative / over, scales to at least 16 and keeps rates above it on the top edge', () => {
    const layout = runRateLayout(
      [
        series([
          point(0, { cumulative: 4 }),
          point(2, { cumulative: 20 }),
          point(5, { cumulative: 120, plotOver: 4.5 }),
        ]),
      ],
      20,
      WIDTH,
      HEIGHT,
    );
    // The least reach of 16 is not a tick in steps of 5, so the axis goes on to 20.
    expect(layout.rateScale).toBe(20);
    expect(layout.grid.map((g) => g.label)).toEqual(['0', '5', '10', '15', '20']);
    // The first point lies at over 0, where dividing 4 by 0 would give Infinity and the top edge;
    // the expected rate is 0 instead.
    const x = (over: number) => 32 + (over / 20) * 278;
    // Rates 0 (over 0), 10 and 24: the first on the bottom edge, the last on the top edge; no origin point.
    expect(layout.lines[0].points).toBe(`${x(0)},176 ${x(2)},96 ${x(4.5)},16`);
  });

  it('scales by the sent rates only, rounded up to a multiple of 4', () => {
    const sent = series([point(1, { runRate: 12 }), point(2, { runRate: 17.2 })]);
    // This point's derived rate would be 30, but it sent none: it does not widen the scale.
    const derived = series([point(1, { cumulative: 30 })]);
    // The highest sent rate, 17.2, leads to 20; counting the derived 30 would have pushed the axis
    // to 30 or more.
    expect(runRateAxis([sent, derived]).top).toBe(20);
    const layout = runRateLayout([sent, derived], 20, WIDTH, HEIGHT);
    expect(layout.grid.map((g) => g.label)).toEqual(['0', '5', '10', '15', '20']);
    // Rate lines have no added origin, so index 1 is the second point, over 2, at a height of
    // 38.4.
    expect(layout.lines[0].points.split(' ')[1]).toBe(`${32 + (2 / 20) * 278},${16 + 160 * (1 - 17.2 / 20)}`);
    expect(layout.lines[1].points).toBe(`${32 + (1 / 20) * 278},16`);
  });
});

describe('series', () => {
  // Builds an innings with only the four fields given. The cast through unknown lets the partial
  // object, with its untyped progression, stand as a normalized innings.
  const innings = (teamName: string, totalRuns: number, wickets: number, progression: unknown[]) =>
    ({ teamName, totalRuns, wickets, progression }) as unknown as NormalizedInnings;

  it('gives each innings the colour of its turn, with its final score', () => {
    const built = buildChartSeries(
      [
        innings('Harbour Lions', 187, 6, []),
        innings('Northern Coast Strikers', 150, 10, []),
        innings('Harbour Lions', 90, 10, []),
        innings('Northern Coast Strikers', 128, 3, []),
        innings('Harbour Lions', 5, 0, []),
      ],
      { textSecondary: '#one', accent: '#two', chartThirdInnings: '#three', chartFourthInnings: '#four' },
    );
    // There are four colours, so the fifth innings starts again with the first one. The colour
    // follows the turn and not the team: Harbour Lions has two different ones.
    expect(built.map((s) => [s.name, s.color, s.finalScore])).toEqual([
      ['Harbour Lions', '#one', '187/6'],
      ['Northern Coast Strikers', '#two', '150/10'],
      ['Harbour Lions', '#three', '90/10'],
      ['Northern Coast Strikers', '#four', '128/3'],
      ['Harbour Lions', '#one', '5/0'],
    ]);
  });

  it.each([
    ['light', LightColors],
    ['dark', DarkColors],
  ])('draws the innings in four colours that stand out from the card and from each other (%s)', (_look, colors) => {
    const turns = SERIES_COLOR_NAMES.map((name) => colors[name]);
    // A set drops duplicates, so the size matches only if the four colours differ from each other
    // and from the red of wicket overs.
    expect(new Set([...turns, colors.live]).size).toBe(turns.length + 1);
    for (const colour of turns) expect(contrastRatio(colour, colors.card)).toBeGreaterThanOrEqual(3);
  });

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
    // Numeric text is converted and 1 counts as true. Unreadable runs and overs become 0, while an
    // unreadable rate becomes undefined, so that it can be derived instead of drawn as 0. toEqual
    // treats an undefined property like an absent one.
    expect(readChartPoint(raw)).toEqual(expected);
  });
});
