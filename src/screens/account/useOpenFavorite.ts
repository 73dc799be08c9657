import { useCallback } from 'react';

import { favoriteTarget, type FavoriteRow } from '@/screens/account/favoriteRows';
import { useOpenPlayer, useOpenTeam, useOpenTournament } from '@/screens/shared/useOpenRoute';

/** Opens a favourite's screen by its type: a tournament by id only, a team, a player; anything else stays put. */
export function useOpenFavorite(): (row: FavoriteRow) => void {
  const openTournament = useOpenTournament();
  const openTeam = useOpenTeam();
  const openPlayer = useOpenPlayer();
  return useCallback(
    (row: FavoriteRow) => {
      const target = favoriteTarget(row);
      if (target?.type === 'tournament') openTournament({ id: target.id });
      else if (target?.type === 'team') openTeam(target.id);
      else if (target?.type === 'player') openPlayer(target.id);
    },
    [openTournament, openTeam, openPlayer],
  );
}
