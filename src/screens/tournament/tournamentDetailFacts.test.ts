/*
 * Checks what the tournament detail screen derives from its record: header texts, info rows, live
 * card width, the ids its tabs use and the matches in Fixtures and Results. The cases lean on
 * partial records, since a field may be absent or unreadable and the record itself may not have
 * arrived.
 */
import {
  headerDateLine,
  liveCardWidth,
  matchesWithStatus,
  tabIds,
  tournamentHeaderFacts,
  tournamentInfoRows,
} from '@/screens/tournament/tournamentDetailFacts';
import { FIXTURE_STATUSES, RESULT_STATUSES } from '@/screens/tournament/tournamentTabs';

const side = (home: number, away: number) => ({ home_team_id: home, away_team_id: away });

describe('the header', () => {
  // Logo letters come from the short name, else the name, else "?". The format is taken from its
  // name alone, so a code without a name shows nothing.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof tournamentHeaderFacts>>]>([
    ['a short name', { short_name: 'zsl', name: 'Zentaro Super League' }, { logoLetters: 'ZSL' }],
    ['the name', { name: 'heritage cup' }, { logoLetters: 'HER', name: 'heritage cup' }],
    ['nothing', {}, { logoLetters: '?', name: '', formatName: undefined, dateLine: undefined }],
    ['a format', { match_format: { name: 'T20', code: 'T20' } }, { formatName: 'T20' }],
    ['a format without a name', { match_format: { code: 'T20' } }, { formatName: undefined }],
  ])('reads %s', (_case, record, facts) => {
    expect(tournamentHeaderFacts(record)).toMatchObject(facts);
  });

  // The start date carries the line: without a readable one there is none, even with a good end. A
  // missing or unreadable end leaves the start alone, a shared year is written once, and two times
  // on one day give one date.
  it.each([
    ['2025-03-05T12:00:00Z', '2025-04-20T12:00:00Z', 'Mar 5 – Apr 20, 2025'],
    ['2025-12-28', '2026-01-04', 'Dec 28, 2025 – Jan 4, 2026'],
    ['2026-10-18T09:00:00Z', '2026-10-18T18:00:00Z', 'Oct 18, 2026'],
    ['2025-03-05 12:00:00', undefined, 'Mar 5, 2025'],
    ['2025-03-05', 'later', 'Mar 5, 2025'],
    [undefined, '2025-04-20T12:00:00Z', undefined],
    ['soon', '2025-04-20T12:00:00Z', undefined],
  ])('writes the dates %p to %p as %p', (start, end, line) => {
    expect(headerDateLine(start, end)).toBe(line);
  });
});

describe('the Tournament Info rows', () => {
  it('reads every row, with every word capitalised', () => {
    expect(
      tournamentInfoRows({
        match_format: { name: 'one day' },
        tournament_type: 'group_knockout',
        max_teams: 16,
        teams_count: 8,
        matches_count: 20,
        players_count: 120,
      }),
    ).toEqual([
      { label: 'Format', value: 'One Day' },
      { label: 'Type', value: 'Group Knockout' },
      { label: 'Teams', value: '8 / 16' },
      { label: 'Matches', value: '20' },
      { label: 'Players', value: '120' },
    ]);
  });

  it('counts the teams the matches name when there are more of them than teams_count, and leaves gaps as such', () => {
    // Six pairs with no repeated id name 12 teams, which beats the stated 10. With no `max_teams`
    // the limit reads "?", and a player count of 0 drops its row, while the Matches row stays at
    // "0".
    const matches = [side(1, 2), side(3, 4), side(5, 6), side(7, 8), side(9, 10), side(11, 12)];
    expect(tournamentInfoRows({ teams_count: 10, matches, players_count: 0 })).toEqual([
      { label: 'Format', value: '—' },
      { label: 'Type', value: '—' },
      { label: 'Teams', value: '12 / ?' },
      { label: 'Matches', value: '0' },
    ]);
  });
});

describe('the live cards of the Overview', () => {
  // One card gives up 32 of the window (390 - 32 = 358), several give up 48 (390 - 48 = 342, 320 -
  // 48 = 272), and 360 is the cap on wide windows.
  it.each([
    [390, 1, 358],
    [390, 2, 342],
    [320, 3, 272],
    [1024, 1, 360],
    [1024, 4, 360],
  ])('a window %i wide with %i ongoing gives %i', (width, ongoing, cardWidth) => {
    expect(liveCardWidth(width, ongoing)).toBe(cardWidth);
  });
});

describe('the tournament id of each tab', () => {
  // Each id prefers its own source and falls back to the other, so they differ only when both are
  // usable and unequal. A record id of 0 is not usable, so the route's "7" serves for both, as a
  // number.
  it.each<[string, unknown, unknown, { fromRecord?: number; fromRoute?: number }]>([
    ['the route id alone, before the record arrives', 7, undefined, { fromRecord: 7, fromRoute: 7 }],
    ['both, when they differ', 7, { id: 9 }, { fromRecord: 9, fromRoute: 7 }],
    ['the record alone, opened by slug', undefined, { id: 9 }, { fromRecord: 9, fromRoute: 9 }],
    ['a record id that cannot open anything', undefined, { id: 'x' }, { fromRecord: undefined, fromRoute: undefined }],
    ['a route id as digits', '7', { id: 0 }, { fromRecord: 7, fromRoute: 7 }],
  ])('%s', (_case, routeParam, record, ids) => {
    expect(tabIds(routeParam, record)).toEqual(ids);
  });
});

describe('the match tabs', () => {
  // Ids are the positions in the status list, so the expected ids below can be read off it: 0 is
  // "scheduled" and 5 is "toss_pending".
  const record = {
    matches: [
      'scheduled',
      'innings_break',
      'completed',
      'cancelled',
      'abandoned',
      'toss_pending',
      'rain_delay',
      'odd',
    ].map((status, id) => ({ id, status })),
  };
  // Ids 1, 3, 6 and 7 appear under neither tab.
  it.each([
    ['Fixtures', FIXTURE_STATUSES, [0, 5]],
    ['Results', RESULT_STATUSES, [2, 4]],
  ])('%s shows its statuses only, in order; nothing in play, cancelled or unknown', (_tab, statuses, ids) => {
    expect(matchesWithStatus(record, statuses).map((m) => (m as { id: number }).id)).toEqual(ids);
  });
});
