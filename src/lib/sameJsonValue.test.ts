/*
 * Compares pairs of values in one table, each row naming its case and the expected answer.
 */
import { sameJsonValue } from '@/lib/sameJsonValue';

describe('sameJsonValue', () => {
  // In the label against over_number row both sides have one field, and reading label from the
  // other side also gives undefined, so only an own-field check tells them apart.
  it.each([
    ['the same fields in another order', { id: 1, runs: 4, striker: 'Ava' }, { striker: 'Ava', runs: 4, id: 1 }, true],
    ['nested records and lists', { s: { runs: 7, tags: ['a', 1] } }, { s: { runs: 7, tags: ['a', 1] } }, true],
    ['NaN and NaN', { runs: NaN }, { runs: NaN }, true],
    ['a field changed', { id: 1, commentary: 'Edged' }, { id: 1, commentary: 'Padded' }, false],
    ['a nested field changed', { s: { runs: 7 } }, { s: { runs: 8 } }, false],
    ['a field more', { id: 1 }, { id: 1, free_hit: true }, false],
    ['an empty field against another field', { label: undefined }, { over_number: 5 }, false],
    ['an empty field against none', { label: undefined, id: 1 }, { id: 1 }, false],
    ['a number against its text', { id: 7 }, { id: '7' }, false],
    ['0 against -0', { runs: 0 }, { runs: -0 }, false],
    ['a list against a record of its entries', { s: [1] }, { s: { 0: 1 } }, false],
    ['lists of other lengths', { s: [1, 2] }, { s: [1] }, false],
    ['null against a record', { s: null }, { s: {} }, false],
  ])('%s: %p', (_name, a, b, same) => {
    // Asks in both directions because the function walks the field names of its first argument
    // only.
    expect([sameJsonValue(a, b), sameJsonValue(b, a)]).toEqual([same, same]);
  });
});
