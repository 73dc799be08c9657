/*
 * Checks how a tournament target becomes route parameters: a usable slug and id are both kept, an
 * unusable one is dropped, and a target with neither gives undefined.
 */
import { tournamentParams } from '@/screens/shared/useOpenRoute';

describe('tournamentParams', () => {
  it.each([
    [
      { slug: 'summer-cup', id: 4 },
      { tournamentSlug: 'summer-cup', tournamentId: 4 },
    ],
    [{ slug: 'summer-cup' }, { tournamentSlug: 'summer-cup' }],
    [{ slug: '', id: '4' }, { tournamentId: 4 }],
    [{ slug: '   ', id: 4 }, { tournamentId: 4 }],
    [{ slug: 7, id: 4 }, { tournamentId: 4 }],
    [{ slug: 'a/b', id: 'x' }, { tournamentSlug: 'a/b' }],
    // A slug no address could carry: the id, else nothing.
    [{ slug: 'a<b>', id: 4 }, { tournamentId: 4 }],
    [{ slug: 'x\u0000y' }, undefined],
    [{ id: 0 }, undefined],
    [{}, undefined],
  ])('%p opens %p', (target, params) => {
    // `toEqual` treats a property holding undefined like an absent one.
    expect(tournamentParams(target)).toEqual(params);
  });
});
