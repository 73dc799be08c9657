/*
 * Passes the series to runRateLayout and paints its grid, one polyline per returned line and the
 * over labels, in that order, so that the lines cover the grid. Unlike the manhattan, it has no
 * empty result to handle.
 */
import { useMemo } from 'react';
import Svg, { Polyline } from 'react-native-svg';

import type { ChartProps } from '@/screens/match/graphs/chartProps';
import { ChartGrid } from '@/screens/match/graphs/ChartGrid';
import { ChartOverLabels } from '@/screens/match/graphs/ChartOverLabels';
import { runRateLayout } from '@/screens/match/graphs/runRateGeometry';

/** Run rate against overs for every innings. */
export function RunRateChart({ series, oversPerInnings, width, height }: ChartProps) {
  // The series array is compared by reference, so a caller that rebuilds it on each render loses
  // the benefit of the memo.
  const layout = useMemo(
    () => runRateLayout(series, oversPerInnings, width, height),
    [series, oversPerInnings, width, height],
  );

  return (
    <Svg width={width} height={height} testID="run-rate-chart">
      <ChartGrid lines={layout.grid} />
      {layout.lines.map((line, index) => (
        <Polyline
          key={`rate-${index}`}
          points={line.points}
          fill="none"
          stroke={line.color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      <ChartOverLabels labels={layout.overLabels} />
    </Svg>
  );
}
