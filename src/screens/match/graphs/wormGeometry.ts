/*
 * Turns innings series into drawable coordinates for a cumulative runs chart. The vertical scale
 * comes from wormRunScale, while lineChartFrame supplies the plot area, the overs scale and the
 * functions that place a point. The scale has to be known before points or grid are placed,
 * because both are measured against it.
 */
import {
  pointsAttribute,
  roundUpTo,
  xForOver,
  type GridLine,
  type OverLabel,
  type PlotArea,
} from '@/screens/match/graphs/chartGeometry';
import type { ChartSeries } from '@/screens/match/graphs/chartSeries';
import { lineChartFrame } from '@/screens/match/graphs/lineChartFrame';

const MIN_RUN_SCALE = 150;
const RUN_STEP = 50;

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

/** R: at least 150, widened to every series' final total, rounded up to a multiple of 50. */
export function wormRunScale(series: readonly ChartSeries[]): number {
  let top = MIN_RUN_SCALE;
  for (const s of series) {
    const last = s.points[s.points.length - 1];
    // An empty series has no last point and leaves the scale alone. Final totals of 156 and 120
    // leave top at 156, which the step of 50 lifts to 200.
    if (last && last.cumulative > top) top = last.cumulative;
  }
  return roundUpTo(top, RUN_STEP, MIN_RUN_SCALE);
}

export function wormLayout(
  series: readonly ChartSeries[],
  oversPerInnings: number | undefined,
  width: number,
  height: number,
): WormLayout {
  const frame = lineChartFrame(series, oversPerInnings, width, height);
  const { plot, scale } = frame;
  const runScale = wormRunScale(series);

  // A series without points yields no line, so lines can be shorter than series.
  const lines = series
    .filter((s) => s.points.length > 0)
    .map((s) => {
      // Carrying isWicket along lets the markers reuse the coordinates of the line.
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
    grid: frame.gridTo(runScale),
    overLines: frame.overs.map((over) => ({ x: xForOver(plot, over, scale), y1: plot.top, y2: plot.bottom })),
    overLabels: frame.overLabels,
    lines,
  };
}
