import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/lib/headingProps';
import { useRevealStages } from '@/lib/useRevealStages';
import type { FeaturedMatch } from '@/screens/home/homeLists';
import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { LiveBadge } from '@/views/LiveIndicator';
import { MiniMatchCard } from '@/views/MiniMatchCard';
import { MiniMatchCardSkeleton } from '@/views/MiniMatchCardSkeleton';
import { useThemedStyles } from '@/theme/useThemedStyles';

// The cards a phone's width shows at once, and a little more; the rest of the strip is drawn a frame later.
const FIRST_FRAME_CARDS = 3;

export interface FeaturedStripProps {
  featured: FeaturedMatch[];
  hasLive: boolean;
  /** Nothing to show yet while its reads are under way: skeleton cards keep the strip's room. */
  loading?: boolean;
  onOpenMatch: (id: unknown) => void;
}

const SKELETON_CARDS = 2;

/** The horizontal strip of mini cards at the top of the home screen. */
export function FeaturedStrip({ featured, hasLive, loading = false, onOpenMatch }: FeaturedStripProps) {
  const styles = useThemedStyles(makeStyles);
  const pastFirstFrame = useRevealStages(1) > 0;
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text {...headingProps(2)} style={styles.title}>
          FEATURED MATCHES
        </Text>
        {hasLive ? <LiveBadge /> : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        accessibilityLabel="Featured matches"
      >
        {loading
          ? Array.from({ length: SKELETON_CARDS }, (_, i) => <MiniMatchCardSkeleton key={i} />)
          : (pastFirstFrame ? featured : featured.slice(0, FIRST_FRAME_CARDS)).map(({ key, match }) => (
              <MiniMatchCard key={key} match={match} onPress={onOpenMatch} />
            ))}
      </ScrollView>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    block: { paddingTop: 16, gap: 10 },
    heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
    // The live badge's padding, so the row is as tall without the badge as with it: nothing moves when it comes.
    title: {
      paddingVertical: 3,
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.bold,
      color: colors.textMuted,
      letterSpacing: 1.2,
    },
    strip: { gap: 12, paddingHorizontal: 16 },
  });
}
