import {
  horizontalGrid,
  LEFT_MARGIN_LINES,
  overAxis,
  overLabelY,
  plotArea,
  xForOver,
  type GridLine,
  type OverLabel,
  type PlotArea,
  type ValueAxis,
} from '@/screens/match/graphs/chartGeometry';
import type { ChartPoint, ChartSeries } from '@/screens/match/graphs/chartSeries';

/** What the worm and run-rate charts share: the plot, the over axis and the placing of values. */
export interface LineChartFrame {
  plot: PlotArea;
  /** X: where the over axis ends. */
  scale: number;
  /** The labelled overs. */
  overs: number[];
  /** "N Ov" under each labelled over. */
  overLabels: OverLabel[];
  /** x of a point: its part-over position when it has one, else its over. */
  xOf: (point: ChartPoint) => number;
  /** y of a value on a scale from 0 at the plot's bottom to `top` at its top edge. */
  yOf: (value: number, top: number) => number;
  /** The grid of a y axis, a line at each of its ticks. */
  gridOf: (axis: ValueAxis) => GridLine[];
}

export function lineChartFrame(
  series: readonly ChartSeries[],
  oversPerInnings: number | undefined,
  width: number,
  height: number,
): LineChartFrame {
  const plot = plotArea(width, height, LEFT_MARGIN_LINES);
  const { scale, overs } = overAxis(series, oversPerInnings);
  const labelY = overLabelY(plot);
  return {
    plot,
    scale,
    overs,
    overLabels: overs.map((over) => ({ over, x: xForOver(plot, over, scale), y: labelY, text: `${over} Ov` })),
    xOf: (point) => xForOver(plot, point.plotOver ?? point.over, scale),
    yOf: (value, top) => plot.top + plot.height * (1 - value / top),
    gridOf: (axis) => horizontalGrid(plot, axis),
  };
}
