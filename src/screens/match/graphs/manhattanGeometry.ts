import {
  horizontalGrid,
  LEFT_MARGIN_BARS,
  overAxis,
  overLabelY,
  plotArea,
  valueAxis,
  type GridLine,
  type OverLabel,
  type PlotArea,
  type ValueAxis,
} from '@/screens/match/graphs/chartGeometry';
import type { ChartSeries } from '@/screens/match/graphs/chartSeries';

const MIN_RUNS_SCALE = 24;
const MAX_BAR_WIDTH = 16;
const SLOT_GAP = 4;
const DOT_LIFT = 5;
const DOT_RADIUS = 3;
const MIN_DOT_RADIUS = 1.5;

export interface ManhattanBar {
  over: number;
  /** The innings' colour; a wicket over is drawn in the wicket red instead. */
  color: string;
  x: number;
  y: number;
  width: number;
  height: number;
  isWicket: boolean;
  /** The red dot above a wicket over. */
  dot?: { cx: number; cy: number; r: number };
}

export interface ManhattanLayout {
  plot: PlotArea;
  runsScale: number;
  barWidth: number;
  grid: GridLine[];
  /** Innings by innings, in series order. */
  bars: ManhattanBar[];
  overLabels: OverLabel[];
}

/** The runs axis: the best over of any series, at least 24, ending on a tick. */
export function manhattanRunsAxis(series: readonly ChartSeries[]): ValueAxis {
  let best = 0;
  for (const s of series) for (const p of s.points) if (p.runs > best) best = p.runs;
  return valueAxis(best, MIN_RUNS_SCALE);
}

/**
 * Each over has a slot of the plot; its bars (one per innings drawn) stand side by side in the middle of it, with a
 * gap to the next slot, so no bar reaches into another over however many overs the axis holds.
 */
export function manhattanBarWidth(plotWidth: number, overScaleValue: number, innings = 1): number {
  const slot = plotWidth / overScaleValue;
  const gap = Math.min(SLOT_GAP, slot / 3);
  return Math.min(MAX_BAR_WIDTH, (slot - gap) / Math.max(1, innings));
}

/** Runs per over of every innings that has overs; undefined when none has, and then no chart surface is drawn. */
export function manhattanLayout(
  series: readonly ChartSeries[],
  oversPerInnings: number | undefined,
  width: number,
  height: number,
): ManhattanLayout | undefined {
  const drawn = series.filter((s) => s.points.length > 0);
  if (drawn.length === 0) return undefined;

  const plot = plotArea(width, height, LEFT_MARGIN_BARS);
  const { scale, overs } = overAxis(drawn, oversPerInnings);
  const runsAxis = manhattanRunsAxis(drawn);
  const runsScale = runsAxis.top;
  const slot = plot.width / scale;
  const barWidth = manhattanBarWidth(plot.width, scale, drawn.length);
  const slotLeft = (over: number) => plot.left + (over - 1) * slot;
  const groupInset = (slot - barWidth * drawn.length) / 2;
  const dotRadius = Math.min(DOT_RADIUS, Math.max(MIN_DOT_RADIUS, barWidth / 2 + 1));

  const bars = drawn.flatMap((s, index) =>
    s.points.map((p): ManhattanBar => {
      // A negative run count would give an inverted rectangle: such an over is drawn empty.
      const barHeight = Math.max(0, Math.min(plot.height, (p.runs / runsScale) * plot.height));
      const x = slotLeft(p.over) + groupInset + index * barWidth;
      const y = plot.top + plot.height - barHeight;
      return {
        over: p.over,
        color: s.color,
        x,
        y,
        width: barWidth,
        height: barHeight,
        isWicket: p.isWicket,
        dot: p.isWicket ? { cx: x + barWidth / 2, cy: y - DOT_LIFT, r: dotRadius } : undefined,
      };
    }),
  );

  const labelY = overLabelY(plot);
  return {
    plot,
    runsScale,
    barWidth,
    grid: horizontalGrid(plot, runsAxis),
    bars,
    // Under the middle of the over's slot.
    overLabels: overs.map((over) => ({ over, x: slotLeft(over) + slot / 2, y: labelY, text: String(over) })),
  };
}
