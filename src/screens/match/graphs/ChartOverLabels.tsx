/*
 * Writes the over labels of a chart at positions worked out beforehand, as a fragment of SVG text
 * that has to stand inside an Svg.
 */
import { Text as SvgText } from 'react-native-svg';

import type { OverLabel } from '@/screens/match/graphs/chartGeometry';
import { CHART_LABEL_SIZE } from '@/screens/match/graphs/ChartGrid';
import { useTheme } from '@/theme/useTheme';

/** The over labels under the plot, centred on their positions. */
export function ChartOverLabels({ labels }: { labels: readonly OverLabel[] }) {
  const { colors } = useTheme();
  // The keys come from `over`, so an over may appear only once in the list.
  return (
    <>
      {labels.map((label) => (
        <SvgText
          key={`over-${label.over}`}
          x={label.x}
          y={label.y}
          fontSize={CHART_LABEL_SIZE}
          fill={colors.textMuted}
          textAnchor="middle"
        >
          {label.text}
        </SvgText>
      ))}
    </>
  );
}
