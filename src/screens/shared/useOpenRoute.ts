// Press handlers that open a screen for a record's id. Only an id that passes `routeId` opens anything, so a row
// without a usable id is inert rather than opening "/teams/NaN". Each handler is stable for the screen's life.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { addressSlug } from '@/lib/addressSlug';
import { routeId } from '@/lib/routeId';

/** Opens the match center for the pressed id. */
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

/** Opens a team's detail screen. */
export function useOpenTeam(): (id: unknown) => void {
  const navigation = useNavigation();
  return useCallback(
    (id: unknown) => {
      const teamId = routeId(id);
      if (teamId !== undefined) navigation.navigate('TeamDetail', { teamId });
    },
    [navigation],
  );
}

/** Opens a player's detail screen. */
export function useOpenPlayer(): (id: unknown) => void {
  const navigation = useNavigation();
  return useCallback(
    (id: unknown) => {
      const playerId = routeId(id);
      if (playerId !== undefined) navigation.navigate('PlayerDetail', { playerId });
    },
    [navigation],
  );
}

/** What names a tournament to open: its slug when it has a usable one, else its id. */
export interface TournamentTarget {
  slug?: unknown;
  id?: unknown;
}

/** The route parameters for a tournament, or undefined when neither a slug nor an id is usable. */
export function tournamentParams({ slug, id }: TournamentTarget) {
  // A slug that no address could carry gives way to the id.
  const tournamentSlug = addressSlug(slug);
  const tournamentId = routeId(id);
  if (tournamentSlug !== undefined) return { tournamentSlug, ...(tournamentId !== undefined ? { tournamentId } : {}) };
  return tournamentId !== undefined ? { tournamentId } : undefined;
}

/** Opens a tournament's detail screen by slug, else id; a target with neither opens nothing. */
export function useOpenTournament(): (target: TournamentTarget) => void {
  const navigation = useNavigation();
  return useCallback(
    (target: TournamentTarget) => {
      const params = tournamentParams(target);
      if (params) navigation.navigate('TournamentDetail', params);
    },
    [navigation],
  );
}
