/*
 * Turns chart series into SVG bars. The layout function supplies the coordinates and the component
 * adds theme colours. Elements are drawn in the order grid, bars, over labels, because later SVG
 * elements paint over earlier ones.
 */
import { useMemo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { ChartProps } from '@/screens/match/graphs/chartProps';
import { ChartGrid } from '@/screens/match/graphs/ChartGrid';
import { ChartOverLabels } from '@/screens/match/graphs/ChartOverLabels';
import { manhattanLayout, type ManhattanBar } from '@/screens/match/graphs/manhattanGeometry';
import { useTheme } from '@/theme/useTheme';

/** Runs per over of every innings as bars side by side, wicket overs in red; nothing when no innings has overs. */
export function ManhattanChart({ series, oversPerInnings, width, height }: ChartProps) {
  const { colors } = useTheme();
  const layout = useMemo(
    () => manhattanLayout(series, oversPerInnings, width, height),
    [series, oversPerInnings, width, height],
  );
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!layout) return null;

  return (
    <Svg width={width} height={height} testID="manhattan-chart">
      <ChartGrid lines={layout.grid} />
      {layout.bars.map((bar, index) => (
        <BarWithDot
          key={`bar-${index}`}
          bar={bar}
          color={bar.isWicket ? colors.live : bar.color}
          dotColor={colors.live}
        />
      ))}
      <ChartOverLabels labels={layout.overLabels} />
    </Svg>
  );
}

/**
 * The circle appears just for bars whose layout carries a dot, and it sits above the bar's top
 * edge, not on the bar.
 */
function BarWithDot({ bar, color, dotColor }: { bar: ManhattanBar; color: string; dotColor: string }) {
  return (
    <>
      <Rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} rx={2} ry={2} fill={color} />
      {bar.dot ? <Circle cx={bar.dot.cx} cy={bar.dot.cy} r={bar.dot.r} fill={dotColor} /> : null}
    </>
  );
}
