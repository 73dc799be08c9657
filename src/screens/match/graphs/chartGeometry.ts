import type { ChartSeries } from '@/screens/match/graphs/chartSeries';

// Geometry shared by the three charts. Coordinates are in the chart surface's points, y growing downwards.

export const PLOT_TOP = 16;
export const PLOT_RIGHT = 16;
export const PLOT_BOTTOM = 24;
/** Left margin of the worm and run-rate charts; the manhattan's numbers are shorter. */
export const LEFT_MARGIN_LINES = 32;
export const LEFT_MARGIN_BARS = 28;
/** The overs that get a label, when the over scale reaches them. */
export const LABELLED_OVERS = [5, 10, 15, 20] as const;
const GRID_FRACTIONS = [0, 0.25, 0.5, 0.75, 1] as const;
const DEFAULT_OVERS = 20;

export interface PlotArea {
  left: number;
  top: number;
  width: number;
  height: number;
  /** y of the plot's bottom edge. */
  bottom: number;
}

export interface GridLine {
  y: number;
  x1: number;
  x2: number;
  label: string;
  labelX: number;
  labelY: number;
}

export interface OverLabel {
  over: number;
  x: number;
  y: number;
  text: string;
}

export function plotArea(width: number, height: number, left: number): PlotArea {
  const plotWidth = width - left - PLOT_RIGHT;
  const plotHeight = height - PLOT_TOP - PLOT_BOTTOM;
  return { left, top: PLOT_TOP, width: plotWidth, height: plotHeight, bottom: PLOT_TOP + plotHeight };
}

/** X: the overs limit (20 when there is none) widened to the largest over any series reached. */
export function overScale(series: readonly ChartSeries[], oversPerInnings: number | undefined): number {
  let scale =
    oversPerInnings !== undefined && Number.isFinite(oversPerInnings) && oversPerInnings > 0
      ? oversPerInnings
      : DEFAULT_OVERS;
  for (const s of series) for (const p of s.points) if (p.over > scale) scale = p.over;
  return scale;
}

/** The smallest multiple of `step` at or above `value`, but never below `floor`. */
export function roundUpTo(value: number, step: number, floor: number): number {
  return Math.max(floor, Math.ceil(value / step) * step);
}

/** Five dashed lines at 0, ¼, ½, ¾ and the whole of the y scale, each labelled by `label(fraction)`. */
export function horizontalGrid(plot: PlotArea, label: (fraction: number) => string): GridLine[] {
  return GRID_FRACTIONS.map((fraction) => {
    const y = plot.top + plot.height * (1 - fraction);
    return {
      y,
      x1: plot.left,
      x2: plot.left + plot.width,
      label: label(fraction),
      labelX: plot.left - 6,
      labelY: y + 3,
    };
  });
}

/** y of the over labels, under the plot. */
export function overLabelY(plot: PlotArea): number {
  return plot.bottom + 14;
}

export function labelledOvers(scale: number): number[] {
  return LABELLED_OVERS.filter((over) => over <= scale);
}

/** x of an over position on the line charts. */
export function xForOver(plot: PlotArea, over: number, scale: number): number {
  return plot.left + (over / scale) * plot.width;
}

/** A polyline's points attribute: "x,y x,y …". */
export function pointsAttribute(points: readonly { x: number; y: number }[]): string {
  return points.map((p) => `${p.x},${p.y}`).join(' ');
}
