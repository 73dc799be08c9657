/*
 * Checks that the points table's columns are sized from estimated text widths. The advance table
 * is held against drawn widths first, since the team name choice and the figure columns both rest
 * on it. Sample rows go through `standingsRows`, so the figures measured are the texts a real row
 * would hold.
 */
import { semiBoldWidth } from '@/screens/tournament/semiBoldWidth';
import { figureWidths, shownTeamName } from '@/screens/tournament/standingsColumns';
import { standingsRows } from '@/screens/tournament/standingsView';

const row = (entry: Record<string, unknown>) => standingsRows([entry])[0];

describe('the width of a name in the name face', () => {
  // Drawn widths at 13 px in Chromium with the app's Figtree SemiBold.
  it.each([
    ['Harbour Lions', 82.8],
    ['Sunvale Suns', 78.14],
    ['Stonefield Royals', 102.87],
    ['Westbay Sharks', 94.77],
    ['Lakeside Kingfishers', 120.9],
    ['Pinecrest Panthers', 110.85],
  ])('%s is read never short of its drawn %f px, and close to it', (name, drawn) => {
    const width = semiBoldWidth(name, 13);
    expect(width).toBeGreaterThanOrEqual(drawn);
    expect(width).toBeLessThan(drawn * 1.03);
    // Width is linear in font size, which lets callers pass size times font scale; closeness, not
    // equality, allows for floating-point rounding.
    expect(semiBoldWidth(name, 26)).toBeCloseTo(width * 2);
  });

  it('reads letters it has no advance for as wide ones', () => {
    expect(semiBoldWidth('Ñandú', 10)).toBeGreaterThan(semiBoldWidth('Nandu', 10));
    // Two ideographs at 100 hundredths each give 200 * 10 / 100 = 20.
    expect(semiBoldWidth('東京', 10)).toBe(20);
  });
});

describe('the name or the short name, by the room the cell has', () => {
  const stonefield = row({ team_name: 'Stonefield Royals', team_short_name: 'SFR' });

  // At 13 px the full name adds up to 805 hundredths, 104.65 px: it fits 106 but not 100. Doubling
  // the scale needs 209.3, so 140 no longer holds it and 212 does.
  it.each<[number | undefined, number, string]>([
    [undefined, 1, 'Stonefield Royals'],
    [140, 1, 'Stonefield Royals'],
    [106, 1, 'Stonefield Royals'],
    [100, 1, 'SFR'],
    [60, 1, 'SFR'],
    [140, 2, 'SFR'],
    [212, 2, 'Stonefield Royals'],
  ])('room %p at font scale %p shows %p', (room, fontScale, shown) => {
    expect(shownTeamName(stonefield, room, fontScale)).toBe(shown);
  });
});

describe('the figure columns', () => {
  // Ten rows as a busy league table holds them.
  const table = Array.from({ length: 10 }, (_, i) =>
    row({
      position: i + 1,
      played: 14,
      won: 9,
      lost: 4,
      no_result: 1,
      points: 19,
      net_run_rate: i % 2 ? '+1.234' : -0.506,
    }),
  );

  it('leave the team at least 140 of the 342 points a 390-wide phone gives the row', () => {
    const widths = Object.values(figureWidths(table, 1));
    expect(342 - widths.reduce((sum, width) => sum + width, 0)).toBeGreaterThanOrEqual(140);
  });

  it('grow with their widest figure and with the font scale, each on its own', () => {
    const narrow = figureWidths([row({ points: 2, net_run_rate: 0 })], 1);
    // Three digits are needed here: at 13 px "2" is narrower than the "PTS" header at 11 px
    // (19.69), while "102" takes 21.45 and widens the column.
    const wide = figureWidths([row({ points: 102, net_run_rate: 0 })], 1);
    expect(wide.points).toBeGreaterThan(narrow.points);
    expect(wide.played).toBe(narrow.played);
    // The run rate is wider than its header; a column of single figures stays narrow.
    expect(narrow.nrr).toBeGreaterThan(semiBoldWidth('NRR', 11) + 8);
    expect(figureWidths([row({ played: 7 })], 1).played).toBeLessThanOrEqual(20);
    // At font scale 2 the figures are drawn twice as wide, and still fit.
    expect(figureWidths(table, 2).nrr).toBeGreaterThan(semiBoldWidth('+1.234', 26));
    expect(figureWidths(table, 1).nrr).toBeLessThan(semiBoldWidth('+1.234', 26));
  });
});
