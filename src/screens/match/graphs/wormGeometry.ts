import {
  horizontalGrid,
  LEFT_MARGIN_LINES,
  labelledOvers,
  overLabelY,
  overScale,
  plotArea,
  pointsAttribute,
  roundUpTo,
  xForOver,
  type GridLine,
  type OverLabel,
  type PlotArea,
} from '@/screens/match/graphs/chartGeometry';
import type { ChartSeries } from '@/screens/match/graphs/chartSeries';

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
  const plot = plotArea(width, height, LEFT_MARGIN_LINES);
  const scale = overScale(series, oversPerInnings);
  const runScale = wormRunScale(series);
  const grid = horizontalGrid(plot, (fraction) => String(Math.round(runScale * fraction)));
  const labelY = overLabelY(plot);
  const overs = labelledOvers(scale);

  const lines = series
    .filter((s) => s.points.length > 0)
    .map((s) => {
      const placed = s.points.map((p) => ({
        x: xForOver(plot, p.plotOver ?? p.over, scale),
        y: plot.top + plot.height * (1 - p.cumulative / runScale),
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
    grid,
    overLines: overs.map((over) => ({ x: xForOver(plot, over, scale), y1: plot.top, y2: plot.bottom })),
    overLabels: overs.map((over) => ({ over, x: xForOver(plot, over, scale), y: labelY, text: `${over} Ov` })),
    lines,
  };
}
