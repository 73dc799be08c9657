import { addressSlug } from '@/lib/addressSlug';
import { routeId } from '@/lib/routeId';
import { pathForTarget, type ScreenTarget } from '@/navigation/addresses';
import { openAddress } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';

/** The data record of a tapped notification; anything may be in it. */
export type NotificationPayload = Record<string, unknown>;

let pending: NotificationPayload | undefined;

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The screen a notification names: its match, else its tournament by slug, else by id; else none. */
export function notificationTarget(payload: NotificationPayload): ScreenTarget | undefined {
  const data: NotificationPayload = payload && typeof payload === 'object' ? payload : {};
  const matchId = routeId(present(data.matchId) ? data.matchId : data.match_id);
  const tournamentId = routeId(present(data.tournamentId) ? data.tournamentId : data.tournament_id);
  const tournamentSlug = addressSlug(data.tournamentSlug);

  if (matchId !== undefined) return { name: 'MatchDetail', params: { matchId } };
  if (tournamentSlug !== undefined) return { name: 'TournamentDetail', params: { tournamentSlug } };
  if (tournamentId !== undefined) return { name: 'TournamentDetail', params: { tournamentId } };
  return undefined;
}

/**
 * Opens the match or tournament a notification names, through the same addresses as links; before the navigator is
 * ready only the last payload is kept.
 */
export function navigateFromNotification(payload: NotificationPayload): void {
  if (!navigationRef.isReady()) {
    pending = payload;
    return;
  }
  const target = notificationTarget(payload);
  if (target) openAddress(pathForTarget(target));
}

/** Acts on the payload that arrived before the navigator was ready, if any. */
export function flushPendingNotification(): void {
  const payload = pending;
  pending = undefined;
  if (payload) navigateFromNotification(payload);
}
