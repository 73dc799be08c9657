import {
  horizontalGrid,
  LEFT_MARGIN_BARS,
  labelledOvers,
  overLabelY,
  overScale,
  plotArea,
  roundUpTo,
  type GridLine,
  type OverLabel,
  type PlotArea,
} from '@/screens/match/graphs/chartGeometry';
import type { ChartSeries } from '@/screens/match/graphs/chartSeries';
import { shortestDecimal } from '@/lib/json';

const MIN_RUNS_SCALE = 24;
const RUNS_STEP = 6;
const MIN_BAR_WIDTH = 4;
const MAX_BAR_WIDTH = 16;
const BAR_GAP = 4;
const DOT_LIFT = 5;

export interface ManhattanBar {
  over: number;
  x: number;
  y: number;
  width: number;
  height: number;
  isWicket: boolean;
  /** The red dot above a wicket over. */
  dot?: { cx: number; cy: number };
}

export interface ManhattanLayout {
  plot: PlotArea;
  runsScale: number;
  barWidth: number;
  grid: GridLine[];
  bars: ManhattanBar[];
  overLabels: OverLabel[];
}

/** M: the best over of any series, rounded up to a multiple of 6, at least 24. */
export function manhattanRunsScale(series: readonly ChartSeries[]): number {
  let top = 0;
  for (const s of series) for (const p of s.points) if (p.runs > top) top = p.runs;
  return roundUpTo(top, RUNS_STEP, MIN_RUNS_SCALE);
}

export function manhattanBarWidth(plotWidth: number, overScaleValue: number): number {
  return Math.min(MAX_BAR_WIDTH, Math.max(MIN_BAR_WIDTH, plotWidth / overScaleValue - BAR_GAP));
}

/** The first innings' bars; undefined when it has no points, and then no chart surface is drawn. */
export function manhattanLayout(
  series: readonly ChartSeries[],
  oversPerInnings: number | undefined,
  width: number,
  height: number,
): ManhattanLayout | undefined {
  const first = series[0];
  if (!first || first.points.length === 0) return undefined;

  const plot = plotArea(width, height, LEFT_MARGIN_BARS);
  const scale = overScale(series, oversPerInnings);
  const runsScale = manhattanRunsScale(series);
  const barWidth = manhattanBarWidth(plot.width, scale);
  const slotLeft = (over: number) => plot.left + ((over - 1) / scale) * plot.width;

  const bars = first.points.map((p): ManhattanBar => {
    // A negative run count would give an inverted rectangle: such an over is drawn empty.
    const barHeight = Math.max(0, Math.min(plot.height, (p.runs / runsScale) * plot.height));
    const x = slotLeft(p.over) + 2;
    const y = plot.top + plot.height - barHeight;
    return {
      over: p.over,
      x,
      y,
      width: barWidth,
      height: barHeight,
      isWicket: p.isWicket,
      dot: p.isWicket ? { cx: x + barWidth / 2, cy: y - DOT_LIFT } : undefined,
    };
  });

  const labelY = overLabelY(plot);
  return {
    plot,
    runsScale,
    barWidth,
    grid: horizontalGrid(plot, (fraction) => shortestDecimal(runsScale * fraction)),
    bars,
    overLabels: labelledOvers(scale).map((over) => ({
      over,
      x: slotLeft(over) + barWidth / 2,
      y: labelY,
      text: String(over),
    })),
  };
}
