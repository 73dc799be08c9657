/*
 * Checks the sub-line and the logo that `teamRows` derives; a tournament sent as a plain string
 * has no name, so it adds nothing.
 */
import { teamRows } from '@/screens/directory/teamRows';

describe('team rows', () => {
  it.each([
    [{ city: 'Ashford', country: 'England', tournament: { name: 'Spring Cup' } }, 'Ashford • England • Spring Cup'],
    [{ city: '', country: 'India', tournament: {} }, 'India'],
    [{ city: null, tournament: 'Spring Cup' }, 'Cricket Team'],
    [{}, 'Cricket Team'],
  ])('%p: sub-line %p', (team, subLine) => {
    expect(teamRows([team])[0].subLine).toBe(subLine);
  });

  it('takes the logo from `logo`, else `logo_path`', () => {
    // The second team's empty `logo` counts as absent, so `logo_path` takes over.
    const rows = teamRows([{ logo: 'a.png', logo_path: 'b.png' }, { logo: '', logo_path: 'b.png' }, {}]);
    expect(rows.map((r) => r.logo)).toEqual(['a.png', 'b.png', undefined]);
  });
});
