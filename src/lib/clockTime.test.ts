import { clockTime } from '@/lib/clockTime';

// Instants built on the local clock, so the table holds in any zone.
const at = (hours: number, minutes: number) => new Date(2026, 11, 23, hours, minutes, 59);

describe('clockTime', () => {
  it.each([
    [14, 3, '2:03 PM'],
    [9, 7, '9:07 AM'],
    [0, 0, '12:00 AM'],
    [12, 0, '12:00 PM'],
    [11, 59, '11:59 AM'],
    [23, 59, '11:59 PM'],
  ])('writes %i:%i as %s', (hours, minutes, text) => {
    expect(clockTime(at(hours, minutes))).toBe(text);
    expect(clockTime(at(hours, minutes).getTime())).toBe(text);
  });
});
