/*
 * Checks the info table as plain data, without rendering: the full list in order, the fallbacks,
 * and the rows that disappear when a value is missing or unreadable. Each case overrides a few
 * fields of a shared test match and compares labels or a single value.
 */
import { matchInfoRows } from '@/screens/match/info/matchInfoRows';
import { testMatch } from '@test/fixtures/testMatch';

const labels = (rows: ReturnType<typeof matchInfoRows>) => rows.map((r) => r.label);
/**
 * Gives undefined when the row is absent, so a missing row fails a value check instead of
 * throwing.
 */
const valueOf = (rows: ReturnType<typeof matchInfoRows>, label: string) => rows.find((r) => r.label === label)?.value;

describe('match information rows', () => {
  it('lists every fact in order when all are known (times in the device zone)', () => {
    const rows = matchInfoRows(
      testMatch({
        tournamentName: 'Coastal Premier League',
        formatName: 'T20',
        oversPerInnings: 20,
        venueName: 'Harbour Oval',
        scheduledAt: '2025-03-07T14:05:00Z',
        startedAt: '2025-03-07T14:11:00Z',
        completedAt: '2025-03-07T17:48:00Z',
        resultSummary: 'Harbour Lions won by 12 runs',
      }),
    );
    // 14:05Z is expected as 2:05 PM, so these strings hold when the tests run in UTC.
    expect(rows).toEqual([
      { label: 'Tournament', value: 'Coastal Premier League', isLink: true },
      { label: 'Match Format', value: 'T20' },
      { label: 'Overs', value: '20 overs per side' },
      { label: 'Venue', value: 'Harbour Oval' },
      { label: 'Date & Time', value: 'Fri, Mar 7, 2025 at 2:05 PM' },
      { label: 'Match Started', value: '2:11 PM' },
      { label: 'Match Completed', value: '5:48 PM' },
      { label: 'Outcome', value: 'Harbour Lions won by 12 runs', isBold: true },
    ]);
  });

  it('falls back for format and overs and leaves out what is unknown', () => {
    const rows = matchInfoRows(
      testMatch({ formatName: undefined, oversPerInnings: undefined, venueName: '', resultSummary: '' }),
    );
    // These three rows are unconditional. No times are overridden here, so the list also relies on
    // the fixture producing no time rows.
    expect(labels(rows)).toEqual(['Tournament', 'Match Format', 'Overs']);
    expect(valueOf(rows, 'Match Format')).toBe('Limited Overs');
    expect(valueOf(rows, 'Overs')).toBe('Standard');
  });

  // Zero is treated as no limit given, and a fractional limit keeps its decimals.
  it.each([
    [0, 'Standard'],
    [50, '50 overs per side'],
    [7.5, '7.5 overs per side'],
  ])('an overs limit of %s reads %s', (oversPerInnings, expected) => {
    expect(valueOf(matchInfoRows(testMatch({ oversPerInnings })), 'Overs')).toBe(expected);
  });

  it('leaves out a date row whose date cannot be read rather than writing " at "', () => {
    // The first two strings are truthy and reach the formatters, while the empty one is stopped
    // before formatting; all three must end without a row.
    const rows = matchInfoRows(testMatch({ scheduledAt: 'soon', startedAt: 'not a time', completedAt: '' }));
    expect(labels(rows)).toEqual(['Tournament', 'Match Format', 'Overs']);
  });

  it('writes a zoneless date-time as local time', () => {
    // Without a zone there is nothing to convert, so 19:30 must read 7:30 PM.
    const rows = matchInfoRows(testMatch({ scheduledAt: '2025-03-05 19:30:00' }));
    expect(valueOf(rows, 'Date & Time')).toBe('Wed, Mar 5, 2025 at 7:30 PM');
  });
});
