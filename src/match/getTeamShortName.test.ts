/*
 * Pins the abbreviation rules with one example each: the word counts, stray white space, short
 * names, letters outside ASCII or of two code units, and the fallback.
 */
import { getTeamShortName } from '@/match/getTeamShortName';

describe('getTeamShortName', () => {
  it.each([
    ['Northern Coast Strikers', 'NCS'],
    ['Royal Northern Coast Strikers', 'RNC'],
    ['Harbour Lions', 'HLI'],
    ['  harbour \t lions  ', 'HLI'],
    ['Team A', 'TA'],
    ['Lions', 'LIO'],
    ['ox', 'OX'],
    [' Lions', ' LI'], // one word keeps the name uncut
    ['Ægir Ørn', 'ÆØR'],
    ['𝔸lpha 𝔹eta', '𝔸𝔹E'],
    ['', 'TBD'],
    [undefined, 'TBD'],
  ])('%p gives %p', (name, short) => {
    expect(getTeamShortName(name)).toBe(short);
  });
});
