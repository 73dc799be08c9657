import { useIsFetching } from '@tanstack/react-query';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { Identifier } from '@/lib/json';
import { matchDetailsKey, matchLiveKey, matchScorecardKey } from '@/queries/match';
import { useTheme } from '@/theme/useTheme';

export interface MatchRefreshControlProps extends Omit<RefreshControlProps, 'refreshing'> {
  matchId: Identifier;
}

/**
 * Pull-to-refresh whose indicator spins while any of the three reads is fetching, timed refreshes included.
 * It watches the fetching itself, so a fetch starting or ending redraws only the indicator, not the screen.
 */
export function MatchRefreshControl({ matchId, ...props }: MatchRefreshControlProps) {
  const { colors } = useTheme();
  const fetching =
    useIsFetching({ queryKey: matchDetailsKey(matchId), exact: true }) +
    useIsFetching({ queryKey: matchLiveKey(matchId), exact: true }) +
    useIsFetching({ queryKey: matchScorecardKey(matchId), exact: true });
  return (
    <RefreshControl
      {...props}
      refreshing={fetching > 0}
      colors={[colors.primary, colors.secondary]}
      tintColor={colors.primary}
    />
  );
}
