import { field, isRecord, madeText, nonEmptyText, readId, type Identifier } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import { formatMatchDate } from '@/match/formatMatchDate';
import { rowKeyMaker } from '@/screens/account/rowKeys';

/** One inbox entry as the list draws it. */
export interface NotificationRow {
  key: string;
  /** Names the entry in the mark-read request; undefined when the service sent none. */
  id: Identifier | undefined;
  title: string;
  body?: string;
  unread: boolean;
  /** The match its link opens, when it links to one. */
  matchId?: number;
  /** "Mar 5, 2026 · 7:30 PM", as the match cards write a time; empty when it cannot be read. */
  time: string;
}

const MATCH_LINK = '/matches/';

/** Unread while `read_at` is absent, null or empty (the service sends null for unread). */
export function isUnread(readAt: unknown): boolean {
  return readAt === undefined || readAt === null || (typeof readAt === 'string' && readAt.trim() === '');
}

/**
 * The match a link opens: what follows the first "/matches/" must be a whole number above 0 and nothing else
 * ("/matches/77" opens 77; "/matches/77/scorecard", "/matches/-3", "/matches/1.5" and "/matches/" open nothing).
 */
export function matchIdFromLink(link: unknown): number | undefined {
  if (typeof link !== 'string') return undefined;
  const at = link.indexOf(MATCH_LINK);
  return at < 0 ? undefined : routeId(link.slice(at + MATCH_LINK.length));
}

/** The inbox rows: the payload's `data` list, else the payload itself when it is a list, else none. */
export function notificationRows(payload: unknown): NotificationRow[] {
  const listed = field(payload, 'data');
  const items = Array.isArray(listed) ? listed : Array.isArray(payload) ? payload : [];
  const keyOf = rowKeyMaker();
  return items.filter(isRecord).map((item, index) => {
    const body = nonEmptyText(item.body);
    const matchId = matchIdFromLink(item.link);
    return {
      key: keyOf(item.id, index),
      id: readId(item.id),
      title: madeText(item.title) ?? '',
      ...(body !== undefined ? { body } : {}),
      unread: isUnread(item.read_at),
      ...(matchId !== undefined ? { matchId } : {}),
      time: formatMatchDate(item.created_at),
    };
  });
}
