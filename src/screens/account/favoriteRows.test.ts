/*
 * Checks how a favourites payload becomes list rows, and which pairs of type and id lead to a
 * screen. The two steps are tested apart: targets are asked for directly, without a row built
 * first.
 */
import { favoriteRows, favoriteTarget } from '@/screens/account/favoriteRows';

describe('favourite rows', () => {
  it('label each type with its first letter capitalised and keep the item id apart from the row id', () => {
    const rows = favoriteRows({
      data: [
        { id: 1, type: 'team', favoritable_id: 40, title: 'Summit Eagles', logo: '/media/teams/40.png' },
        { id: 2, type: 'tournament', favoritable_id: 5, title: 'Heritage Cup' },
        { id: 2, type: 'badge', favoritable_id: 8, title: 'Early bird' },
      ],
      current_page: 1,
      last_page: 1,
    });
    // The second record with id 2 gets "2~1", because key "2" was already handed out once.
    expect(rows.map((r) => [r.key, r.typeLabel, r.targetId, r.logo])).toEqual([
      ['1', 'Team', 40, '/media/teams/40.png'],
      ['2', 'Tournament', 5, undefined],
      ['2~1', 'Badge', 8, undefined],
    ]);
  });

  it('a bare list is not the favourites page: no rows', () => {
    expect(favoriteRows([{ id: 1, type: 'team', favoritable_id: 4 }])).toEqual([]);
  });

  // "constructor" exists on plain objects by inheritance, so only an own-key lookup of the type
  // turns it away. The text "40" comes out as the number 40.
  it.each<[string, unknown, ReturnType<typeof favoriteTarget>]>([
    ['tournament', 5, { type: 'tournament', id: 5 }],
    ['team', '40', { type: 'team', id: 40 }],
    ['player', 7, { type: 'player', id: 7 }],
    ['badge', 8, undefined],
    ['team', 0, undefined],
    ['player', 1.5, undefined],
    ['constructor', 3, undefined],
  ])('%s %p opens %p', (type, targetId, target) => {
    expect(favoriteTarget({ type, targetId: targetId as number })).toEqual(target);
  });
});
