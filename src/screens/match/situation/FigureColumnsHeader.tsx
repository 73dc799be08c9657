import { memo } from 'react';
import { Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { makeSituationStyles, type SituationColumn } from '@/screens/match/situation/situationStyles';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface FigureColumnsHeaderProps {
  title: string;
  /** Column titles with their widths; give a module-level list so the header never redraws. */
  columns: readonly (readonly [string, SituationColumn])[];
}

function FigureColumnsHeaderView({ title, columns }: FigureColumnsHeaderProps) {
  const styles = useThemedStyles(makeSituationStyles);
  return (
    <View style={styles.headerRow}>
      <Text {...headingProps(2)} style={styles.sectionTitle}>
        {title}
      </Text>
      {columns.map(([name, column]) => (
        <Text key={name} style={[styles.columnTitle, styles[column]]}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/** A section title in small capitals and the titles of its figure columns. */
export const FigureColumnsHeader = memo(FigureColumnsHeaderView);
