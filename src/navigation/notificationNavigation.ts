import { navigationRef } from '@/navigation/navigationRef';

/** The data record of a tapped notification; anything may be in it. */
export type NotificationPayload = Record<string, unknown>;

let pending: NotificationPayload | undefined;

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A number or a numeric text; anything else (booleans, records) is not a number here. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function positiveId(value: unknown): number | undefined {
  const n = toNumber(value);
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** Opens the match or tournament a notification names; before the navigator is ready only the last payload is kept. */
export function navigateFromNotification(payload: NotificationPayload): void {
  if (!navigationRef.isReady()) {
    pending = payload;
    return;
  }
  const data: NotificationPayload = payload && typeof payload === 'object' ? payload : {};
  const matchId = positiveId(present(data.matchId) ? data.matchId : data.match_id);
  const tournamentId = positiveId(present(data.tournamentId) ? data.tournamentId : data.tournament_id);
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
