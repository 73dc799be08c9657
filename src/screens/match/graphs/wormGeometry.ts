/*
 * Turns innings series into the coordinates of a worm chart: a line of cumulative runs for each
 * innings with points, its wicket positions, the grid and the lines at the labelled overs.
 * wormLayout takes the over axis and the placing functions from lineChartFrame, while wormRunAxis
 * sets the height scale. That scale has to exist before any point is placed, since each y is a
 * share of it.
 */
import {
  pointsAttribute,
  valueAxis,
  xForOver,
  type GridLine,
  type OverLabel,
  type PlotArea,
} from '@/screens/match/graphs/chartGeometry';
import type { ChartSeries } from '@/screens/match/graphs/chartSeries';
import { lineChartFrame } from '@/screens/match/graphs/lineChartFrame';

const MIN_RUN_SCALE = 150;

export interface OverLine {
  x: number;
  y1: number;
  y2: number;
}

export interface WormLine {
  color: string;
  points: string;
  wickets: { cx: number; cy: number }[];
}

export interface WormLayout {
  plot: PlotArea;
  runScale: number;
  grid: GridLine[];
  overLines: OverLine[];
  overLabels: OverLabel[];
  /** In series order, so later innings are drawn over earlier ones. */
  lines: WormLine[];
}

/** The runs axis: at least 150, widened to every series' final total, ending on a tick. */
export function wormRunAxis(series: readonly ChartSeries[]) {
  let largest = 0;
  for (const s of series) {
    // Only the final point is read, so a higher cumulative earlier in a series would be placed
    // above the plot. An empty series gives undefined here and is skipped.
    const last = s.points[s.points.length - 1];
    if (last && last.cumulative > largest) largest = last.cumulative;
  }
  return valueAxis(largest, MIN_RUN_SCALE);
}

export function wormLayout(
  series: readonly ChartSeries[],
  oversPerInnings: number | undefined,
  width: number,
  height: number,
): WormLayout {
  const frame = lineChartFrame(series, oversPerInnings, width, height);
  const { plot, scale } = frame;
  const runAxis = wormRunAxis(series);
  const runScale = runAxis.top;

  const lines = series
    .filter((s) => s.points.length > 0)
    .map((s) => {
      // With height 240 the plot is 200 high from y 16, so 50 runs on a scale of 200 land at 16 +
      // 200 × 0.75 = 166.
      const placed = s.points.map((p) => ({
        x: frame.xOf(p),
        y: frame.yOf(p.cumulative, runScale),
        isWicket: p.isWicket,
      }));
      return {
        color: s.color,
        // Every worm starts from nothing at the origin.
        points: pointsAttribute([{ x: plot.left, y: plot.bottom }, ...placed]),
        wickets: placed.filter((p) => p.isWicket).map((p) => ({ cx: p.x, cy: p.y })),
      };
    });

  return {
    plot,
    runScale,
    grid: frame.gridOf(runAxis),
    overLines: frame.overs.map((over) => ({ x: xForOver(plot, over, scale), y1: plot.top, y2: plot.bottom })),
    overLabels: frame.overLabels,
    lines,
  };
}
