/*
 * Checks how directory players become rows and how the role chips filter them. Each table row
 * builds a single player through `playerRows`; the filter tests share one squad whose ids name the
 * rows that should stay.
 */
import { filterByRole, playerRows, type RoleFilter } from '@/screens/directory/playerRows';

describe('player rows', () => {
  // Name and initials fall back separately: "-" is still shown as the name, but it has no letter,
  // so the initials come from the display name.
  it.each([
    ['both names', { full_name: 'Ravi Kumar', display_name: 'R. Kumar' }, 'Ravi Kumar', 'RK'],
    ['a full name of punctuation only', { full_name: '-', display_name: 'R. Kumar' }, '-', 'RK'],
    ['an empty full name', { full_name: '', display_name: 'kumar' }, '', 'KU'],
    ['no full name', { display_name: 'Kumar' }, 'Kumar', 'KU'],
    ['no name at all', {}, '', 'P'],
    ['blank names', { full_name: '  ', display_name: '' }, '  ', 'P'],
  ])('%s: name %p, initials %p', (_case, player, name, initials) => {
    const [row] = playerRows([player]);
    expect([row.name, row.initials]).toEqual([name, initials]);
  });

  it.each([
    [{ batting_style: 'Right-hand bat', bowling_style: 'Right-arm fast' }, 'Right-hand bat • Right-arm fast', 'Player'],
    [{ batting_style: '', bowling_style: 'Leg-break', primary_role: 'Bowler' }, 'Leg-break', 'Bowler'],
    [{ primary_role: '' }, 'Cricket Player', 'Player'],
  ])('%p: styles %p, badge %p', (player, styles, role) => {
    const [row] = playerRows([player]);
    expect([row.styles, row.role]).toEqual([styles, role]);
  });

  // Player 3 has no role, so its `roleText` is empty and it appears under "All" alone.
  const squad = playerRows([
    { id: 1, primary_role: 'BOWLER' },
    { id: 2, primary_role: 'Spin Bowler' },
    { id: 3 },
    { id: 4, primary_role: 'all-rounder' },
    { id: 5, primary_role: 'Wicketkeeper-Batter' },
    { id: 6, primary_role: 'top-order batter' },
  ]);

  // Matching is by contained text, so "wicketkeeper-batter" is kept by two chips, and "Spin
  // Bowler" by "Bowler".
  it.each<[RoleFilter, number[]]>([
    ['All', [1, 2, 3, 4, 5, 6]],
    ['Bowler', [1, 2]],
    ['All-Rounder', [4]],
    ['Wicketkeeper', [5]],
    ['Batter', [5, 6]],
  ])('the role %s keeps %p', (role, ids) => {
    expect(filterByRole(squad, role).map((row) => row.id)).toEqual(ids);
  });

  it('keys rows apart when ids repeat or are missing, and opens only valid ids', () => {
    const rows = playerRows([{ id: 8 }, { id: 8 }, { id: null }, { id: -1 }, { id: 'abc' }]);
    // The second 8 gets "#1" after its key, and the null id is keyed by its place.
    expect(new Set(rows.map((r) => r.key)).size).toBe(5);
    expect(rows.map((r) => r.id)).toEqual([8, 8, undefined, undefined, undefined]);
  });
});
