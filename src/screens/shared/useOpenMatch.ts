import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { routeId } from '@/lib/routeId';

/** A stable press handler for match cards: opens the match center for the pressed id. */
export function useOpenMatch(): (id: unknown) => void {
  const navigation = useNavigation();
  return useCallback(
    (id: unknown) => {
      const matchId = routeId(id);
      if (matchId !== undefined) navigation.navigate('MatchDetail', { matchId });
    },
    [navigation],
  );
}
