/*
 * Draws the horizontal lines of a chart and their scale labels from positions worked out
 * beforehand. It returns a bare fragment of SVG elements, so it has to stand inside an Svg.
 */
import { Line, Text as SvgText } from 'react-native-svg';

import type { GridLine } from '@/screens/match/graphs/chartGeometry';
import { Typography } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

export const CHART_LABEL_SIZE = 9;

/** The dashed horizontal grid with its scale labels, right-aligned left of the plot. */
export function ChartGrid({ lines }: { lines: readonly GridLine[] }) {
  const { colors } = useTheme();
  // The keys come from `y`, so no two lines may share a height. All labels follow all lines and
  // are therefore painted over them.
  return (
    <>
      {lines.map((line) => (
        <Line
          key={`grid-${line.y}`}
          x1={line.x1}
          x2={line.x2}
          y1={line.y}
          y2={line.y}
          stroke={colors.surfaceBorder}
          strokeWidth={1}
          strokeDasharray="4 4"
        />
      ))}
      {lines.map((line) => (
        <SvgText
          key={`grid-label-${line.y}`}
          x={line.labelX}
          y={line.labelY}
          fontSize={CHART_LABEL_SIZE}
          fontFamily={Typography.fontFamily.mono}
          fill={colors.textMuted}
          textAnchor="end"
        >
          {line.label}
        </SvgText>
      ))}
    </>
  );
}
