/*
 * Checks the reading of inbox entries: when one counts as unread, which links lead to a match, and
 * how a payload becomes keyed rows.
 */
import { isUnread, matchIdFromLink, notificationRows } from '@/screens/account/notificationRows';

describe('an inbox entry', () => {
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null (what the service sends)', null, true],
    ['empty', '', true],
    ['blank', '  ', true],
    ['a time', '2026-03-05T12:00:00.000Z', false],
  ])('with read_at %s is unread: %p', (_name, readAt, unread) => {
    expect(isUnread(readAt)).toBe(unread);
  });

  // "1e3" and "0x1F" would pass a plain Number() conversion as 1000 and 31, so these cases hold
  // the id to ordinary digits.
  it.each<[unknown, number | undefined]>([
    ['/matches/77', 77],
    ['zentaro://matches/12', 12],
    ['https://league.example/x/matches/9', 9],
    ['/matches/77/scorecard', undefined],
    ['/matches/', undefined],
    ['/matches/0', undefined],
    ['/matches/-3', undefined],
    ['/matches/1.5', undefined],
    ['/matches/1e3', undefined],
    ['/matches/Infinity', undefined],
    ['/matches/0x1F', undefined],
    ['/tournaments/monsoon-league', undefined],
    [null, undefined],
    [42, undefined],
  ])('link %p opens match %p', (link, matchId) => {
    expect(matchIdFromLink(link)).toBe(matchId);
  });

  it('reads a page or a bare list; keys stay apart when ids repeat or are missing', () => {
    const entry = (id: unknown) => ({ id, title: `T${String(id)}`, created_at: 'not a date' });
    // The text "junk" is dropped before places are counted. The entry without an id is third among
    // the records, index 2, hence "#2".
    const fromPage = notificationRows({ data: [entry(1), entry(1), entry(undefined), 'junk'] });
    expect(fromPage.map((r) => r.key)).toEqual(['1', '1~1', '#2']);
    // An unreadable time gives empty text, and the absent body and link add no fields.
    expect(fromPage[0]).toEqual({ key: '1', id: 1, title: 'T1', unread: true, time: '' });
    expect(notificationRows([entry(4)]).map((r) => r.id)).toEqual([4]);
    expect(notificationRows({ data: 'nope' })).toEqual([]);
  });
});
