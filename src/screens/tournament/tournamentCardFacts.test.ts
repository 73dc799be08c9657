/*
 * Checks the texts on a tournament card and on the type filter chips. A card is built from the
 * list record, and its team count may also draw on the tournament's details. `wantsTeamCountRead`
 * says whether those details are needed, and `tournamentCardFacts` asks it again to tell a real
 * zero from a count not yet known.
 */
import { wantsTeamCountRead } from '@/queries/tournaments';
import { tournamentCardFacts } from '@/screens/tournament/tournamentCardFacts';
import { typeChipLabel } from '@/screens/tournament/tournamentTypes';

const matchBetween = (home: unknown, away: unknown) => ({ home_team_id: home, away_team_id: away });

describe('the team count of a card', () => {
  // The columns are the list record, the details, whether they should be read, and the team text.
  // Ids are counted once across teams and matches: teams 1 and "2" with a match of 2 against 4
  // make 3, the text "2" being the same id as the number. Ids 0 and null add nothing. A larger
  // stated count wins, so 8 beats two listed teams.
  it.each<[string, Record<string, unknown>, unknown, boolean, string | undefined]>([
    ['0 teams and 0 matches', { teams_count: 0, matches_count: 0 }, undefined, false, '0 Teams'],
    ['a stated count of 12', { teams_count: 12, matches_count: 30 }, undefined, false, '12 Teams'],
    ['a stated count as text', { teams_count: '6', matches_count: 9 }, undefined, false, '6 Teams'],
    ['no count, details not answered yet (or failed)', { matches_count: 4 }, undefined, true, undefined],
    [
      'no count, details naming teams 3, 5 and 9 in matches only',
      { matches_count: 4 },
      { teams: [], matches: [matchBetween(3, 5), matchBetween(5, 9), matchBetween(9, 3), matchBetween(0, null)] },
      true,
      '3 Teams',
    ],
    [
      'a count of 0, details listing teams and matches',
      { teams_count: 0, matches_count: 2 },
      { teams: [{ id: 1 }, { id: '2' }, { name: 'no id' }], matches: [matchBetween(2, 4)] },
      true,
      '3 Teams',
    ],
    [
      'details whose own count is larger than the teams they list',
      { matches_count: 2 },
      { teams_count: 8, teams: [{ id: 1 }, { id: 2 }] },
      true,
      '8 Teams',
    ],
    ['details that came empty', { matches_count: 2 }, null, true, undefined],
    ['details naming no team', { teams_count: 0, matches_count: 2 }, { teams: [], matches: [] }, true, undefined],
    ['one team reads Team', { teams_count: 1 }, undefined, false, '1 Team'],
    [
      'a count that is no number, matches as text',
      { teams_count: 'many', matches_count: '3' },
      undefined,
      true,
      undefined,
    ],
  ])('%s', (_case, record, details, reads, teams) => {
    // Both are checked on the same record because they must agree: a count of 0 is hidden just
    // where a read is wanted, while a tournament with no matches shows "0 Teams".
    expect(wantsTeamCountRead(record)).toBe(reads);
    expect(tournamentCardFacts(record, details).teamsText).toBe(teams);
  });
});

describe('what a card shows', () => {
  // The watermark takes up to three characters of the short name, else of the name, then capitals:
  // "northern cup" gives "NOR", and "cl" stays at two letters. The format badge prefers the code
  // and falls back to the name.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof tournamentCardFacts>>]>([
    [
      'a full record',
      {
        name: 'Heritage Cup',
        short_name: 'HC',
        status: 'completed',
        tournament_type: 'group_knockout',
        match_format: { code: 'ODI', name: 'One Day' },
        matches_count: 15,
        start_date: '2025-03-05T19:30:00Z',
      },
      {
        name: 'Heritage Cup',
        watermark: 'HC',
        status: 'completed',
        typeBadge: 'group knockout',
        formatBadge: 'ODI',
        matchesText: '15 Matches',
        startDate: 'Mar 5, 2025',
      },
    ],
    [
      'a bare record',
      {},
      {
        name: '',
        watermark: '',
        status: 'draft',
        typeBadge: undefined,
        formatBadge: undefined,
        matchesText: '0 Matches',
        startDate: undefined,
      },
    ],
    ['the name for the watermark', { name: 'northern cup', short_name: '' }, { watermark: 'NOR' }],
    ['a short name of two letters', { name: 'Coastal League', short_name: 'cl' }, { watermark: 'CL' }],
    ['a format without a code', { match_format: { name: 'T20' } }, { formatBadge: 'T20' }],
    ['a format naming nothing', { match_format: {} }, { formatBadge: undefined }],
    ['only the first underscore as a blank', { tournament_type: 'super_league_x' }, { typeBadge: 'super league_x' }],
    ['a start date that does not read', { start_date: 'soon' }, { startDate: undefined }],
    ['an empty status', { status: '' }, { status: 'draft' }],
  ])('%s', (_case, record, facts) => {
    // Called without details, as on first draw; facts a case does not list are not compared.
    expect(tournamentCardFacts(record)).toMatchObject(facts);
  });
});

describe('type chips', () => {
  // Chips capitalise their words, unlike the card's badge, which keeps the case: "group_knockout"
  // is "Group Knockout" here but "group knockout" there.
  it.each([
    ['All', 'All'],
    ['league', 'League'],
    ['group_knockout', 'Group Knockout'],
    ['super_league', 'Super League'],
  ])('%s reads %s', (value, label) => {
    expect(typeChipLabel(value)).toBe(label);
  });
});
