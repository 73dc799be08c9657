/*
 * Checks how a raw list record becomes the two team lines of a match card. Each case passes a
 * small record to matchCardTeams and compares the lines, by position where the order is known and
 * by side where the order is the point. The cases go from where a value is read, through the texts
 * that stand in for a missing score, to the batting mark, the order of the sides and the short
 * name. Records are mostly partial, so the fields left out show the defaults at work.
 */
import { matchCardTeams } from '@/match/matchCardTeams';

describe('matchCardTeams', () => {
  // The home side is given in flat fields and the away side in a nested record, so one call covers
  // both sources. The away score and overs are the number 0 and have to come out as "0": a
  // fallback that took 0 for missing would show a dash instead.
  it('reads flat fields first, then the side objects, then defaults', () => {
    const [home, away] = matchCardTeams({
      status: 'live',
      home_team_id: 1,
      home_team_name: 'Harbour Lions',
      home_team_logo: 'teams/1.png',
      home_team_short: 'HBL',
      home_score: '120/3',
      home_overs: '14.2',
      away_team: { id: 2, name: 'Northern Coast', logo: 'teams/2.png', short_name: 'NC', score: 0, overs: 0 },
      batting_team_id: 1,
    });
    expect(home).toEqual({
      side: 'home',
      name: 'Harbour Lions',
      logo: 'teams/1.png',
      short: 'HBL',
      score: '120/3',
      overs: '14.2',
      isBatting: true,
    });
    expect(away).toEqual({
      side: 'away',
      name: 'Northern Coast',
      logo: 'teams/2.png',
      short: 'NC',
      score: '0',
      overs: '0',
      isBatting: false,
    });
  });

  it.each([
    ['live', '-/-'],
    ['completed', '—'],
    [undefined, '—'],
  ])('shows a side without a score in a %p match as %p', (status, score) => {
    // With nothing but a status, names, short names and scores are all defaults. Only "live" gives
    // "-/-"; a missing status is treated like a finished match.
    const teams = matchCardTeams({ status });
    expect(teams.map((t) => [t.name, t.short, t.score, t.isBatting])).toEqual([
      ['Team A', 'TA', score, false],
      ['Team B', 'TB', score, false],
    ]);
  });

  it('shows a side that has not batted as yet to bat, without overs', () => {
    // The flag outranks the figures sent along with it: "0/0" and "0.0" are both dropped.
    const [, away] = matchCardTeams({ away_has_batted: false, away_score: '0/0', away_overs: '0.0' });
    expect([away.score, away.overs]).toEqual(['Yet to bat', undefined]);
    // Only the boolean false counts as not having batted. A 0 does not, so the score stays.
    const [, stillBatting] = matchCardTeams({ away_has_batted: 0, away_score: '10/0' });
    expect(stillBatting.score).toBe('10/0');
  });

  it('uses the home object when home_team is missing, and abbreviates the name', () => {
    // The id comes from the `home` record as well, which is what lets "h1" match the batting side.
    const [home] = matchCardTeams({ home: { id: 'h1', name: 'lions' }, status: 'live', batting_team_id: 'h1' });
    expect([home.name, home.short, home.isBatting]).toEqual(['lions', 'LIO', true]);
  });

  it('marks batting only in a live match, with ids compared exactly', () => {
    const batting = (record: Record<string, unknown>) => matchCardTeams(record).map((t) => t.isBatting);
    expect(batting({ status: 'completed', home_team_id: 1, batting_team_id: 1 })).toEqual([false, false]);
    // The number 1 and the text "1" are different ids here, so neither side is marked.
    expect(batting({ status: 'live', home_team_id: 1, batting_team_id: '1' })).toEqual([false, false]);
    // Both ids are missing, and two missing ids must not count as a match, or both sides would be
    // shown batting.
    expect(batting({ status: 'live', batting_team_id: null })).toEqual([false, false]);
  });

  it.each([
    [{ first_batting_team_id: 2, away_team_id: 2 }, ['away', 'home']],
    [{ first_batting_team_id: 2, away_team: { id: 2 } }, ['away', 'home']],
    [{ first_batting_team_id: 2, away: { id: 2 } }, ['away', 'home']],
    [{ first_batting_team_id: '2', away_team_id: 2 }, ['home', 'away']],
    [{ first_batting_team_id: 1, home_team_id: 1, away_team_id: 2 }, ['home', 'away']],
    [{ first_batting_team_id: null, away_team_id: null }, ['home', 'away']],
    [{ away_team_id: 2 }, ['home', 'away']],
  ])('orders %j as %p', (record, order) => {
    // The away side comes first only when its id, from any of its three places, equals the first
    // batting id in type and value. Unequal types, nulls and a missing id leave home first.
    expect(matchCardTeams(record).map((t) => t.side)).toEqual(order);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the flat short field', { home_team_short: 'NGF' }, 'NGF'],
    ['the flat short_name field of a tournament match', { home_team_short_name: 'NGF' }, 'NGF'],
    ['the side record', { home: { name: 'Northgate Falcons Academy', short_name: 'NGF' } }, 'NGF'],
    ['a blank one, then the next', { home_team_short: ' ', home_team: { short_name: 'NGF' } }, 'NGF'],
    ['none: made from the name as the match center makes it', {}, 'NFA'],
  ])('takes the short name from %s', (_case, record, short) => {
    // The record is spread after the name, so each case adds only its own short name field.
    // Without one, the initials of "Northgate Falcons Academy" give "NFA", which differs from
    // "NGF" and so shows which source was used.
    const [home] = matchCardTeams({ home_team_name: 'Northgate Falcons Academy', ...record });
    expect(home.short).toBe(short);
  });
});
