import { field, isRecord, nonEmptyText, numberReading } from '@/lib/json';
import { wantsTeamCountRead } from '@/queries/tournaments';
import { safeFormatDate } from '@/match/dateText';
import { firstCharacters } from '@/match/firstCharacters';
import { statedTeamCount, teamCountOf } from '@/screens/tournament/teamCount';
import { firstUnderscoreAsBlank } from '@/screens/tournament/tournamentText';
import { plural } from '@/lib/plural';

/** What a tournament card shows, read from a list record and, once read, the tournament's details. */
export interface TournamentCardFacts {
  name: string;
  /** Up to three capitals; empty when the record names nothing. */
  watermark: string;
  status: string;
  typeBadge?: string;
  formatBadge?: string;
  /** Left out while the count waits for the details read, or when that read failed: the list's 0 is no count. */
  teamsText?: string;
  matchesText: string;
  startDate?: string;
}

const START_DATE = { day: 'numeric', month: 'short', year: 'numeric' } as const;

function formatBadge(format: unknown): string | undefined {
  if (!isRecord(format)) return undefined;
  return nonEmptyText(field(format, 'code')) ?? nonEmptyText(field(format, 'name'));
}

/** The card's team count: the list's own count, or the details' count once read when that is larger. */
export function cardTeamCount(record: unknown, details: unknown): number {
  return Math.max(statedTeamCount(record), details === undefined || details === null ? 0 : teamCountOf(details));
}

/**
 * A tournament with matches but no stated count shows one only once its details name teams: before they answer,
 * after their read failed or when they name none, its 0 is no count.
 */
function teamsText(record: unknown, details: unknown): string | undefined {
  const count = cardTeamCount(record, details);
  return wantsTeamCountRead(record) && count === 0 ? undefined : plural(count, 'Team');
}

/** `details`: the tournament's details once their read has answered, else undefined. */
export function tournamentCardFacts(record: unknown, details?: unknown): TournamentCardFacts {
  const name = nonEmptyText(field(record, 'name')) ?? '';
  const letters = nonEmptyText(field(record, 'short_name')) ?? name;
  const type = nonEmptyText(field(record, 'tournament_type'));
  const matches = numberReading(field(record, 'matches_count')) ?? 0;
  const startDate = safeFormatDate(field(record, 'start_date'), START_DATE);
  return {
    name,
    watermark: firstCharacters(letters, 3).toUpperCase(),
    status: nonEmptyText(field(record, 'status')) ?? 'draft',
    typeBadge: type === undefined ? undefined : firstUnderscoreAsBlank(type),
    formatBadge: formatBadge(field(record, 'match_format')),
    teamsText: teamsText(record, details),
    matchesText: plural(matches, 'Match', 'Matches'),
    startDate: startDate === '' ? undefined : startDate,
  };
}
