import { axisTicks, MAX_AXIS_LABELS } from '@/screens/match/graphs/axisTicks';
import type { ChartSeries } from '@/screens/match/graphs/chartSeries';

// Geometry shared by the three charts. Coordinates are in the chart surface's points, y growing downwards.

export const PLOT_TOP = 16;
export const PLOT_RIGHT = 16;
export const PLOT_BOTTOM = 24;
/** Left margin of the worm and run-rate charts; the manhattan's numbers are shorter. */
export const LEFT_MARGIN_LINES = 32;
export const LEFT_MARGIN_BARS = 28;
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

export interface OverAxis {
  /** X: where the axis ends, the tick at or past the over scale. */
  scale: number;
  /** The labelled overs, 0 left out. */
  overs: number[];
}

/** The over axis: the over scale carried on to its last tick. Its 0 has no label, so it may take one tick more. */
export function overAxis(series: readonly ChartSeries[], oversPerInnings: number | undefined): OverAxis {
  const ticks = axisTicks(overScale(series, oversPerInnings), MAX_AXIS_LABELS + 1);
  return { scale: ticks[ticks.length - 1], overs: ticks.slice(1) };
}

export interface ValueAxis {
  /** The value at the plot's top edge: the last tick. */
  top: number;
  ticks: number[];
}

/** A y axis from 0 that reaches `largest`, never lower than `floor`. */
export function valueAxis(largest: number, floor: number): ValueAxis {
  const ticks = axisTicks(Math.max(floor, largest));
  return { top: ticks[ticks.length - 1], ticks };
}

/** A dashed line at every tick of the y axis, 0 at the plot's bottom edge, each labelled with its value. */
export function horizontalGrid(plot: PlotArea, axis: ValueAxis): GridLine[] {
  return axis.ticks.map((tick) => {
    const y = plot.top + plot.height * (1 - tick / axis.top);
    return {
      y,
      x1: plot.left,
      x2: plot.left + plot.width,
      label: String(tick),
      labelX: plot.left - 6,
      labelY: y + 3,
    };
  });
}

/** y of the over labels, under the plot. */
export function overLabelY(plot: PlotArea): number {
  return plot.bottom + 14;
}

/** x of an over position on the line charts. */
export function xForOver(plot: PlotArea, over: number, scale: number): number {
  return plot.left + (over / scale) * plot.width;
}

/** A polyline's points attribute: "x,y x,y …". */
export function pointsAttribute(points: readonly { x: number; y: number }[]): string {
  return points.map((p) => `${p.x},${p.y}`).join(' ');
}
