/*
 * Pins down the reading rules for loosely typed JSON, mostly with tables of inputs and expected
 * results. The first table runs each value through the whole, decimal and number readings side by
 * side, which shows where they part. The rest covers numbers written as text, fallbacks, flags,
 * field access and identifiers.
 */
import {
  decimalReading,
  field,
  firstValue,
  flagOf,
  madeText,
  numberReading,
  path,
  readId,
  sameId,
  shortestDecimal,
  wholeReading,
} from '@/lib/json';

describe('number readings', () => {
  // '1e3' shows the split: the first two readings stop at the "e" and give 1, while the number
  // reading takes the entire text and gives 1000.
  it.each([
    ['12.7', 12, 12.7, 12.7],
    [12.7, 12, 12.7, 12.7],
    ['  42abc', 42, 42, undefined],
    ['-7', -7, -7, -7],
    ['+3.5x', 3, 3.5, undefined],
    ['abc', 0, 0, undefined],
    ['', 0, 0, 0],
    ['   ', 0, 0, 0],
    [' 8 ', 8, 8, 8],
    ['.5', 0, 0.5, 0.5],
    ['1e3', 1, 1, 1000],
    ['0x10', 0, 0, undefined],
    ['Infinity', 0, 0, undefined],
    ['9'.repeat(400), 0, 0, undefined],
    [true, 0, 0, undefined],
    [null, 0, 0, undefined],
    [undefined, 0, 0, undefined],
    [[12], 0, 0, undefined],
    [{ runs: 4 }, 0, 0, undefined],
    [-0, 0, 0, 0],
  ])('%j reads whole %p, decimal %p, number %p', (value, whole, decimal, number) => {
    // toBe compares with Object.is, so the -0 row passes only when the readings turn -0 into plain
    // 0.
    expect(wholeReading(value)).toBe(whole);
    expect(decimalReading(value)).toBe(decimal);
    expect(numberReading(value)).toBe(number);
  });
});

describe('made text', () => {
  // For 1.5e21 the digits are "15" and the point belongs after place 22, so twenty zeros are
  // appended.
  it.each([
    [20, '20'],
    [12.3, '12.3'],
    [1e-7, '0.0000001'],
    [1.5e21, '1500000000000000000000'],
    [-2.5e-8, '-0.000000025'],
    ['12.30', '12.30'],
    ['', ''],
    [true, undefined],
    [{}, undefined],
  ])('%p is written %p', (value, text) => {
    expect(madeText(value)).toBe(text);
  });

  it('writes every finite number so that it reads back to itself', () => {
    // Holds the smallest and largest positive doubles, whose usual text carries an exponent, and
    // 0.1 + 0.2, whose 17 digits must all survive.
    for (const n of [0.1 + 0.2, 123456789.125, 5e-324, 1.7976931348623157e308, -1e-10]) {
      expect(Number(shortestDecimal(n))).toBe(n);
      expect(shortestDecimal(n)).not.toMatch(/e/);
    }
  });
});

describe('fallback chains and flags', () => {
  it('stops at empty text, 0 and false but passes over missing and null', () => {
    expect(firstValue(undefined, null, '', 'B')).toBe('');
    expect(firstValue(null, 0, 1)).toBe(0);
    expect(firstValue(undefined, false, true)).toBe(false);
    expect(firstValue(null, undefined)).toBeUndefined();
  });

  // A text counts as true whatever it says, provided it has a character.
  it.each([
    [true, true],
    ['0', true],
    ['false', true],
    [1, true],
    [{}, true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('flag of %j is %p', (value, flag) => {
    expect(flagOf(value)).toBe(flag);
  });

  it('reads only own fields of records, never prototype members or list entries', () => {
    expect(field({ status: 'live' }, 'status')).toBe('live');
    expect(field({}, 'constructor')).toBeUndefined();
    expect(field({}, 'toString')).toBeUndefined();
    expect(field(['a'], '0')).toBeUndefined();
    expect(field('text', 'length')).toBeUndefined();
    expect(path({ match: { id: 9 } }, 'match', 'id')).toBe(9);
    // A text midway is no record, so the walk ends in undefined instead of throwing.
    expect(path({ match: 'nine' }, 'match', 'id')).toBeUndefined();
  });

  it('compares identifiers exactly: a number never matches its text', () => {
    expect(sameId(7, 7)).toBe(true);
    expect(sameId('7', '7')).toBe(true);
    expect(sameId(7, '7')).toBe(false);
    // Two absent ids do not match, so records lacking an id are not taken for the same one.
    expect(sameId(undefined, undefined)).toBe(false);
    expect(sameId(null, null)).toBe(false);
    expect(readId({ id: 1 })).toBeUndefined();
    expect(readId(true)).toBeUndefined();
  });
});
