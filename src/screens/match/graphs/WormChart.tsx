/*
 * Draws the innings as lines in one SVG, from coordinates worked out by the layout function. Paint
 * order follows element order, so the grid, dashed over lines and labels lie beneath the series,
 * and a later innings lies over an earlier one.
 */
import { useMemo } from 'react';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';

import type { ChartProps } from '@/screens/match/graphs/chartProps';
import { ChartGrid } from '@/screens/match/graphs/ChartGrid';
import { ChartOverLabels } from '@/screens/match/graphs/ChartOverLabels';
import { wormLayout, type WormLine } from '@/screens/match/graphs/wormGeometry';
import { useTheme } from '@/theme/useTheme';

/** Cumulative runs against overs for every innings, wickets marked on the line. */
export function WormChart({ series, oversPerInnings, width, height }: ChartProps) {
  const { colors } = useTheme();
  // Only the geometry is memoised. The theme's wicket, ring and grid colours are applied in the
  // JSX, so they are not dependencies here.
  const layout = useMemo(
    () => wormLayout(series, oversPerInnings, width, height),
    [series, oversPerInnings, width, height],
  );

  return (
    <Svg width={width} height={height} testID="worm-chart">
      <ChartGrid lines={layout.grid} />
      {layout.overLines.map((line) => (
        <Line
          key={`over-line-${line.x}`}
          x1={line.x}
          x2={line.x}
          y1={line.y1}
          y2={line.y2}
          stroke={colors.surfaceBorder}
          strokeWidth={0.7}
          strokeDasharray="2 2"
        />
      ))}
      <ChartOverLabels labels={layout.overLabels} />
      {layout.lines.map((line, index) => (
        <WormSeries
          key={`worm-${index}`}
          index={index}
          line={line}
          wicketColor={colors.live}
          ringColor={colors.chartRing}
        />
      ))}
    </Svg>
  );
}

/**
 * Draws the line before its wicket circles, so that the markers cover it. The polyline needs its
 * fill turned off, because SVG would otherwise paint the area between the line and its closing
 * edge.
 */
function WormSeries({
  index,
  line,
  wicketColor,
  ringColor,
}: {
  index: number;
  line: WormLine;
  wicketColor: string;
  ringColor: string;
}) {
  return (
    <>
      <Polyline
        points={line.points}
        fill="none"
        stroke={line.color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {line.wickets.map((w, i) => (
        <Circle
          key={`wicket-${i}`}

          cx={w.cx}
          cy={w.cy}
          r={3.5}
          fill={wicketColor}
          stroke={ringColor}
          strokeWidth={1}
        />
      ))}
    </>
  );
}
