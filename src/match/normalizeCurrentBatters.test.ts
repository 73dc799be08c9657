/*
 * Feeds hand-made lists to `normalizeCurrentBatters` and checks which entries survive, in what
 * order, and how a row is filled. Most cases compare names alone, since the name tells which entry
 * was kept.
 */
import { normalizeCurrentBatters } from '@/match/normalizeCurrentBatters';

const names = (entries: unknown) => normalizeCurrentBatters(entries).map((row) => row.name);

describe('normalizeCurrentBatters', () => {
  it('keeps the first entry of a repeated id, compared exactly', () => {
    // `player_id` and `id` count as the same identity, so the third entry is a repeat; the text
    // '7' is a different id from the number 7.
    expect(
      names([
        { player_id: 7, player_name: 'First' },
        { player_id: 7, player_name: 'Repeat' },
        { id: 7, player_name: 'Repeat by id' },
        { player_id: '7', player_name: 'Text id' },
      ]),
    ).toEqual(['First', 'Text id']);
  });

  it('drops not-out-false entries without letting them block a later entry with their id', () => {
    // The dropped entry never registers its id, so the later one with id 1 gets in; its `not_out:
    // 0` is not false. Entries without an id are never taken for repeats.
    expect(
      names([
        { player_id: 1, player_name: 'Out', not_out: false },
        { player_id: 1, player_name: 'Back in', not_out: 0 },
        { player_name: 'No id' },
        { player_name: 'No id either' },
      ]),
    ).toEqual(['Back in', 'No id', 'No id either']);
    expect(names([{ player_id: 1, not_out: false }])).toEqual([]);
  });

  it('puts strikers first and keeps the service order otherwise, without a limit', () => {
    // C stays among the others because only the boolean true marks a striker, not the text 'true'.
    expect(
      names([
        { id: 1, name: 'A' },
        { id: 2, name: 'B', is_striker: true },
        { id: 3, name: 'C', is_striker: 'true' },
        { id: 4, name: 'D', is_striker: true },
      ]),
    ).toEqual(['B', 'D', 'A', 'C']);
  });

  it('builds rows by number reading with 0 by default, marked not out and without dismissal', () => {
    const [row] = normalizeCurrentBatters([
      { player_id: 'p9', runs: '45', balls: 30, fours: 'x', strike_rate: '150.00', is_striker: true },
    ]);
    expect(row).toEqual({
      playerId: 'p9',
      name: 'Batter',
      runs: 45,
      balls: 30,
      fours: 0,
      sixes: 0,
      strikeRate: 150,
      isNotOut: true,
      isStriker: true,
    });
    // `toEqual` ignores keys whose value is undefined, so the key's absence needs a check of its
    // own.
    expect('dismissalText' in row).toBe(false);
  });

  it('gives none for anything but a list', () => {
    expect(normalizeCurrentBatters({ player_id: 1 })).toEqual([]);
  });
});
