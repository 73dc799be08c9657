/*
 * Checks how the Teams tab's rows are built from three sources: the teams read, the record's own
 * teams and the sides of its matches. The cases overlap the sources on purpose, to fix which one
 * wins for a team named twice.
 */
import { mergeTournamentTeams } from '@/screens/tournament/tournamentTeams';

/**
 * Builds a match from two plain teams by prefixing their keys: `{ id: 9 }` as home becomes
 * `home_team_id: 9`. An empty side has no id and is skipped by the merge.
 */
const match = (home: Record<string, unknown>, away: Record<string, unknown>) => ({
  ...Object.fromEntries(Object.entries(home).map(([k, v]) => [`home_team_${k}`, v])),
  ...Object.fromEntries(Object.entries(away).map(([k, v]) => [`away_team_${k}`, v])),
});

describe('the Teams tab rows', () => {
  it('merges the read, the record and the matches, fills missing logos, skips id-less entries and sorts by name', () => {
    const read = [
      { id: 2, name: 'Bay Hawks', city: 'Westbay', country: 'Sri Lanka', players_count: 15 },
      { id: 5, name: 'Ash Rovers', logo: 'teams/5.png', players_count: 0 },
      { name: 'No Id' },
    ];
    const record = {
      teams: [
        { id: 2, logo_path: 'storage/teams/2.png' },
        { id: 5, logo: 'teams/other.png' },
        { id: 7, name: 'Cliff Kings', logo: 'teams/7.png' },
        { id: 0, name: 'Zero' },
      ],
      matches: [
        match({ id: 9, name: 'Dune Riders', logo: 'teams/9.png', short_name: 'DR' }, { id: 7, logo: 'teams/7b.png' }),
        match({ id: '11', name: 'Estuary XI' }, { id: null, name: 'Nobody' }),
      ],
    };
    // Team 5 keeps the read's logo, team 2 takes the record's `logo_path`, and team 7 keeps the
    // record's logo over its match's. The id "11" becomes 11; 0, null and a missing id are
    // dropped. A players count of 0 stays 0, apart from an unknown one.
    expect(mergeTournamentTeams(read, record)).toEqual([
      { id: 5, name: 'Ash Rovers', shortName: undefined, logo: 'teams/5.png', city: '', country: '', playersCount: 0 },
      {
        id: 2,
        name: 'Bay Hawks',
        shortName: undefined,
        logo: 'storage/teams/2.png',
        city: 'Westbay',
        country: 'Sri Lanka',
        playersCount: 15,
      },
      {
        id: 7,
        name: 'Cliff Kings',
        shortName: undefined,
        logo: 'teams/7.png',
        city: '',
        country: '',
        playersCount: undefined,
      },
      {
        id: 9,
        name: 'Dune Riders',
        shortName: 'DR',
        logo: 'teams/9.png',
        city: '',
        country: '',
        playersCount: undefined,
      },
      {
        id: 11,
        name: 'Estuary XI',
        shortName: undefined,
        logo: undefined,
        city: '',
        country: '',
        playersCount: undefined,
      },
    ]);
  });

  it('gives a team of the read without a logo the logo its matches carry', () => {
    const rows = mergeTournamentTeams([{ id: 3, name: 'Gulls' }], {
      matches: [match({ id: 3, logo: '/m/3.png' }, {})],
    });
    expect(rows.map((r) => r.logo)).toEqual(['/m/3.png']);
  });

  // An object around a list is not unwrapped here, so it counts as no teams.
  it.each([null, 'teams', { data: [] }])('reads a teams answer of %p as none, keeping the record’s teams', (read) => {
    expect(mergeTournamentTeams(read, { teams: [{ id: 1, name: 'One' }] }).map((r) => r.id)).toEqual([1]);
  });
});
