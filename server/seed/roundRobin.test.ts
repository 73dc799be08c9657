/*
 * Checks the pairings by their properties, without fixing their exact order, and relies on rounds
 * being stored one after another.
 */
import { roundRobin } from './roundRobin';

describe('round robin', () => {
  it.each([[[1, 2, 3, 4]], [[1, 2, 3, 4, 5]], [[3, 1, 4, 15, 9, 2, 6, 5]]])(
    'pairs every side of %j with every other once',
    (teams) => {
      const pairs = roundRobin(teams);
      // Sorting makes home and away order irrelevant: [15, 3] and [3, 15] both become "3-15".
      const keys = pairs.map(([a, b]) => [a, b].sort((x, y) => x - y).join('-'));
      expect(new Set(keys).size).toBe(keys.length);
      expect(keys.length).toBe((teams.length * (teams.length - 1)) / 2);
      expect(pairs.every(([a, b]) => a !== b && teams.includes(a) && teams.includes(b))).toBe(true);
    },
  );

  it('plays each side once per round when the number of sides is even', () => {
    const teams = [1, 2, 3, 4, 5, 6, 7, 8];
    const pairs = roundRobin(teams);
    for (let round = 0; round < teams.length - 1; round++) {
      // Eight sides make four pairs a round, so round 2 is pairs 8 to 11.
      const sides = pairs.slice(round * 4, round * 4 + 4).flat();
      expect(new Set(sides).size).toBe(8);
    }
  });

  it('gives every side home matches', () => {
    const homes = new Set(roundRobin([1, 2, 3, 4, 5, 6]).map(([home]) => home));
    expect(homes).toEqual(new Set([1, 2, 3, 4, 5, 6]));
  });
});
