import { routeId } from '@/lib/routeId';
import { navigationRef } from '@/navigation/navigationRef';

/** The data record of a tapped notification; anything may be in it. */
export type NotificationPayload = Record<string, unknown>;

let pending: NotificationPayload | undefined;

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Opens the match or tournament a notification names; before the navigator is ready only the last payload is kept. */
export function navigateFromNotification(payload: NotificationPayload): void {
  if (!navigationRef.isReady()) {
    pending = payload;
    return;
  }
  const data: NotificationPayload = payload && typeof payload === 'object' ? payload : {};
  const matchId = routeId(present(data.matchId) ? data.matchId : data.match_id);
  const tournamentId = routeId(present(data.tournamentId) ? data.tournamentId : data.tournament_id);
  const slug = data.tournamentSlug;

  if (matchId !== undefined) {
    navigationRef.navigate('MatchDetail', { matchId });
  } else if (typeof slug === 'string' && slug.trim() !== '') {
    navigationRef.navigate('TournamentDetail', { tournamentSlug: slug });
  } else if (tournamentId !== undefined) {
    navigationRef.navigate('TournamentDetail', { tournamentId });
  }
}

/** Acts on the payload that arrived before the navigator was ready, if any. */
export function flushPendingNotification(): void {
  const payload = pending;
  pending = undefined;
  if (payload) navigateFromNotification(payload);
}
