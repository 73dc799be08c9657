import {
  pointsAttribute,
  valueAxis,
  type GridLine,
  type OverLabel,
  type PlotArea,
} from '@/screens/match/graphs/chartGeometry';
import type { ChartPoint, ChartSeries } from '@/screens/match/graphs/chartSeries';
import { lineChartFrame } from '@/screens/match/graphs/lineChartFrame';

const MIN_RATE_SCALE = 16;

export interface RunRateLine {
  color: string;
  points: string;
}

export interface RunRateLayout {
  plot: PlotArea;
  rateScale: number;
  grid: GridLine[];
  lines: RunRateLine[];
  overLabels: OverLabel[];
}

/** The point's own run rate, else the innings total over the overs bowled. */
export function pointRate(point: ChartPoint): number {
  if (point.runRate !== undefined) return point.runRate;
  return point.over > 0 ? point.cumulative / point.over : 0;
}

/** The rate axis: the largest sent run rate (a point without one counts 0), at least 16, ending on a tick. */
export function runRateAxis(series: readonly ChartSeries[]) {
  let largest = 0;
  for (const s of series) for (const p of s.points) if ((p.runRate ?? 0) > largest) largest = p.runRate ?? 0;
  return valueAxis(largest, MIN_RATE_SCALE);
}

export function runRateLayout(
  series: readonly ChartSeries[],
  oversPerInnings: number | undefined,
  width: number,
  height: number,
): RunRateLayout {
  const frame = lineChartFrame(series, oversPerInnings, width, height);
  const rateAxis = runRateAxis(series);
  const rateScale = rateAxis.top;

  const lines = series
    .filter((s) => s.points.length > 0)
    .map((s) => ({
      color: s.color,
      points: pointsAttribute(
        s.points.map((p) => ({
          x: frame.xOf(p),
          // Rates above the scale run along the top edge.
          y: frame.yOf(Math.min(rateScale, pointRate(p)), rateScale),
        })),
      ),
    }));

  return { plot: frame.plot, rateScale, grid: frame.gridOf(rateAxis), lines, overLabels: frame.overLabels };
}
