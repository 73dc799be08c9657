import { clockTime } from '@/lib/clockTime';

// The test clock runs in UTC (jest.config.js pins TZ).
describe('clockTime', () => {
  it.each([
    ['2026-12-23T14:05:00Z', '14:05'],
    ['2026-12-23T09:07:59Z', '09:07'],
    ['2026-12-23T00:00:00Z', '00:00'],
    ['2026-12-23T23:59:00Z', '23:59'],
  ])('writes %s as %s', (instant, text) => {
    expect(clockTime(Date.parse(instant))).toBe(text);
  });
});
