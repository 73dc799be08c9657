/*
 * Checks normalizeMatchData through its return value: service records go in, and the single match
 * that comes out is compared. The helpers behind it are not mocked here, so a failing case may lie
 * in the reading of innings, teams, labels or sentences as well as in the function itself. The
 * cases move from empty input, through one full live match taken from fixtures, to small inline
 * records that isolate a rule, often which source wins when several send the same field. Whether
 * an id is a number or a text matters in these records, because 1 and "1" must not match.
 */
import { normalizeMatchData } from '@/match/normalizeMatchData';

import { liveChaseDetails, liveChaseLive, liveChaseScorecard } from '@test/fixtures/liveChaseMatch';

describe('normalizeMatchData of nothing', () => {
  // Each row has an extra pair of brackets because it.each spreads a row over the callback's
  // parameters, and here the one parameter is the whole argument list. The rows are therefore no
  // arguments, three nulls, and three values of the wrong type.
  it.each([[[]], [[null, null, null]], [['x', 42, []]]])('%j gives the empty scheduled match', (args) => {
    const match = normalizeMatchData(...(args as unknown[]));
    // toMatchObject compares just the listed fields, so adding a field to the match does not break
    // this case, while changing one of these defaults does.
    expect(match).toMatchObject({
      id: 0,
      ballsPerOver: 6,
      status: 'scheduled',
      statusLabel: 'Upcoming',
      tournamentName: 'Cricket Tournament',
      homeTeam: { name: 'Team A', shortName: 'TA', isWinner: false },
      awayTeam: { name: 'Team B', shortName: 'TB', isWinner: false },
      innings: [],
      recentBalls: [],
      currentBatters: [],
      matchSituation: { isLive: false, isChase: false, currentRunRate: 0, statusSentence: 'Match scheduled' },
    });
    expect(match.currentBowler).toBeUndefined();
  });
});

describe('normalizeMatchData of a live chase', () => {
  // Built once while the tests are collected and then only read by the cases below; a case that
  // changed it would affect the ones after it.
  const match = normalizeMatchData(liveChaseDetails, liveChaseLive, liveChaseScorecard);

  it('reads the match fields through their chains', () => {
    expect(match).toMatchObject({
      id: 501,
      status: 'live',
      statusLabel: 'LIVE',
      tournamentName: 'Coastal Premier League',
      formatName: 'T20',
      oversPerInnings: 20,
      venueName: 'Harbour Oval',
      scheduledAt: '2025-03-05 14:00:00',
      startedAt: '2025-03-05T14:05:00Z',
      tossWinnerName: 'Coast Strikers',
      tossDecision: 'bowl',
      isFreeHit: false,
      penaltyAwards: [{ id: 1, teamName: 'Coast Strikers', runs: 5, reason: 'Ball tampering', pending: true }],
    });
    expect(match.homeTeam).toEqual({
      id: 11,
      name: 'Harbour Lions',
      logo: 'storage/teams/11.png',
      shortName: 'HLI',
      score: '156/6',
      overs: '20.0',
      isWinner: false,
    });
    expect(match.awayTeam).toMatchObject({ id: 12, logo: 'https://cdn.example.com/12.png', score: '120/3' });
  });

  it('lays the live innings over the scorecard innings with the same id, in live order', () => {
    // The balls agree with the overs at 6 an over: 20.0 gives 120, and 15.2 gives 15 * 6 + 2 = 92.
    expect(match.innings.map((i) => [i.id, i.totalRuns, i.wickets, i.overs, i.legalBalls])).toEqual([
      [901, 156, 6, '20.0', 120],
      [902, 120, 3, '15.2', 92],
    ]);
    expect(match.innings[0].extras).toBe(11);
    expect(match.innings[1].batting.map((b) => b.name)).toEqual(['Gone', 'Ava Reid']);
    expect(match.innings[1].targetRuns).toBe(157);
  });

  it('takes the live batters, striker first, the live bowler and the recent balls', () => {
    // Noor Khan is missing from the second innings' batting rows checked above, so this pair shows
    // that the live list was used and not the not-out rows of the scorecard.
    expect(match.currentBatters.map((b) => [b.name, b.isStriker])).toEqual([
      ['Noor Khan', true],
      ['Ava Reid', false],
    ]);
    // The economy is the figure the live record sends, not a calculation. It still agrees with the
    // rest: 3.2 overs are 20 balls, and 27 / 20 * 6 = 8.1.
    expect(match.currentBowler).toEqual({
      playerId: 21,
      name: 'Sam Ortiz',
      overs: '3.2',
      maidens: 0,
      runs: 27,
      wickets: 1,
      economy: 8.1,
    });
    // The balls are mapped without sorting, so this order is the one in which they were sent.
    expect(match.recentBalls.map((b) => [b.id, b.label, b.eventType])).toEqual([
      [7002, '15.2', 'four'],
      [7001, '15.1', 'wide'],
    ]);
  });

  it('works out the chase', () => {
    // Runs required are 157 - 120 = 37 and balls remaining 120 - 92 = 28. The rates per over are
    // 120 / 92 * 6 = 7.83 and 37 / 28 * 6 = 7.93. toEqual treats an undefined field like a missing
    // one, so projectedScore may be absent but must not hold a number.
    expect(match.matchSituation).toEqual({
      isLive: true,
      isChase: true,
      currentRunRate: 7.83,
      requiredRunRate: 7.93,
      runsRequired: 37,
      ballsRemaining: 28,
      targetRuns: 157,
      projectedScore: undefined,
      statusSentence: 'Coast Strikers need 37 runs from 28 balls',
    });
  });
});

describe('innings list', () => {
  const scorecard = {
    innings: [
      { id: 1, total_runs: 80 },
      { id: 2, total_runs: 40 },
    ],
  };

  it('hides the scorecard innings behind an empty live list', () => {
    // An empty live list counts as an answer, so the two scorecard innings must not show through.
    expect(normalizeMatchData({}, { innings: [] }, scorecard).innings).toEqual([]);
  });

  it('uses the live innings when innings_detail is missing, and a later live field wins even when null', () => {
    // The null total overrides the scorecard's 40 and is then read as 0. Innings 1 disappears
    // because the live list decides which innings exist.
    const innings = normalizeMatchData({}, { innings: [{ id: 2, total_runs: null, wickets: 3 }] }, scorecard).innings;
    expect(innings.map((i) => [i.id, i.totalRuns, i.wickets])).toEqual([[2, 0, 3]]);
  });

  it('matches live and scorecard innings by exact id', () => {
    // The text "1" does not match the scorecard's number 1, so its 80 runs are not picked up and
    // the total stays 0.
    const innings = normalizeMatchData({}, { innings_detail: [{ id: '1' }] }, scorecard).innings;
    expect(innings[0].totalRuns).toBe(0);
  });

  it('sets balls from the live overs unless the live innings sends them', () => {
    const balls = (liveInnings: Record<string, unknown>) =>
      normalizeMatchData({ match_format: { balls_per_over: 8 } }, { innings_detail: [liveInnings] }).innings[0]
        .legalBalls;
    // At 8 balls an over, 2.3 is 2 * 8 + 3 = 19 and 1.0 is 8; a sent legal_balls of 5 wins over
    // the 19 the overs would give.
    expect(balls({ overs: '2.3' })).toBe(19);
    expect(balls({ overs: '2.3', legal_balls: 5 })).toBe(5);
    expect(balls({ overs_display: '1.0' })).toBe(8);
  });

  it('falls back to the scorecard, then the details, when the live record has no list', () => {
    expect(normalizeMatchData({ innings: [{ id: 'd' }] }, { innings_detail: {} }, scorecard).innings).toHaveLength(2);
    // Unlike an empty live list, an empty scorecard list does not end the search: the details are
    // used next.
    expect(normalizeMatchData({ innings: [{ id: 'd' }] }, {}, { innings: [] }).innings.map((i) => i.id)).toEqual(['d']);
  });

  // In turn: an id match wins; the text "2" matches no numeric id, so the innings in progress is
  // taken whatever the case of its status; of two active innings the first wins; with neither an
  // id nor a status to go by, the last innings is current.
  it.each([
    [{ current_innings_id: 2 }, [{ id: 1 }, { id: 2 }, { id: 3 }], 2],
    [{ current_innings_id: '2' }, [{ id: 1, status: 'IN_PROGRESS' }, { id: 2 }, { id: 3 }], 1],
    [
      {},
      [
        { id: 1, status: 'completed' },
        { id: 2, status: 'Active' },
        { id: 3, status: 'active' },
      ],
      2,
    ],
    [{}, [{ id: 1 }, { id: 2 }, { id: 3 }], 3],
  ])('finds the current innings from %j', (live, innings, id) => {
    // Each innings gets one not-out batter named after its id. With no live batters sent,
    // currentBatters falls back to the current innings, so the name shows which innings was
    // chosen.
    const match = normalizeMatchData({}, live, {
      innings: innings.map((i) => ({ ...i, batting: [{ name: `in ${i.id}`, not_out: true }] })),
    });
    expect(match.currentBatters.map((b) => b.name)).toEqual([`in ${id}`]);
  });

  it('takes the first two not-out batters of the current innings when the live record has no list', () => {
    // A is out, B counts as not out through the status text alone, and D is a third not-out row
    // that the limit of two cuts off.
    const batting = [
      { name: 'A', not_out: false },
      { name: 'B', status: 'not_out' },
      { name: 'C', not_out: true },
      { name: 'D', not_out: true },
    ];
    expect(normalizeMatchData({}, {}, { innings: [{ batting }] }).currentBatters.map((b) => b.name)).toEqual([
      'B',
      'C',
    ]);
    // An empty live list means nobody is at the crease, so the fallback to B and C must not
    // happen.
    expect(normalizeMatchData({}, { current_batters: [] }, { innings: [{ batting }] }).currentBatters).toEqual([]);
  });
});

describe('status, label, format and toss', () => {
  // The last row is a name that plain objects inherit; a label lookup that reached inherited
  // members would return a function there instead of text made from the status.
  it.each([
    ['live', 'LIVE'],
    ['completed', 'Completed'],
    ['result_published', 'Completed'],
    ['scheduled', 'Upcoming'],
    ['innings_break', 'Innings Break'],
    ['abandoned', 'Abandoned'],
    ['cancelled', 'Cancelled'],
    ['suspended', 'Rain Delay'],
    ['toss_completed', 'Toss Done'],
    ['toss_pending', 'Toss Pending'],
    ['drinks_break', 'Drinks Break'],
    ['super_over', 'Super Over'],
    ['constructor', 'Constructor'],
  ])('labels %p as %p', (status, label) => {
    expect(normalizeMatchData({ status }).statusLabel).toBe(label);
  });

  it('takes the status from live match_status, live status, then details, lower-cased', () => {
    expect(normalizeMatchData({ status: 'scheduled' }, { match_status: 'LIVE', status: 'completed' }).status).toBe(
      'live',
    );
    expect(normalizeMatchData({ status: 'scheduled' }, { status: 'Innings_Break' }).status).toBe('innings_break');
    // A numeric status is turned into text, not replaced by the default.
    expect(normalizeMatchData({ status: 7 }).status).toBe('7');
  });

  // A sent 90 is ignored for a multi-day format, and innings_per_team counts even as the text "2".
  // Otherwise the details' own limit beats the format's, and 20 is the default.
  it.each([
    [{ match_format: { code: 'TEST', overs_per_innings: 90 } }, undefined],
    [{ match_format: { code: 'first_class' } }, undefined],
    [{ match_format: { innings_per_team: '2' } }, undefined],
    [{ overs_per_innings: 50, match_format: { overs_per_innings: 20 } }, 50],
    [{ match_format: { overs_per_innings: 10 } }, 10],
    [{}, 20],
  ])('gives the overs limit of %j as %p', (details, limit) => {
    expect(normalizeMatchData(details).oversPerInnings).toBe(limit);
  });

  // The format's value beats the live one, a numeric text is accepted, and 0 is raised to 1, not
  // replaced by the default 6.
  it.each([
    [{ match_format: { balls_per_over: 8 } }, { balls_per_over: 5 }, 8],
    [{}, { balls_per_over: '5' }, 5],
    [{ match_format: { balls_per_over: 0 } }, {}, 1],
    [{}, {}, 6],
  ])('reads balls per over from %j and %j as %p', (details, live, balls) => {
    expect(normalizeMatchData(details, live).ballsPerOver).toBe(balls);
  });

  // In the third row winner 9 matches neither side: the name stays undefined and the live "L" is
  // not borrowed, yet the decision is kept. Ids of 0 and "" count as not sent, which opens the way
  // to the live toss.
  it.each([
    [{ toss_winner_team_id: 1, home_team_id: 1, home_team_name: 'H', toss_decision: 'bat' }, {}, 'H', 'bat'],
    [{ toss_winner_team_id: 2, away_team_id: 2, away_team_name: 'A', toss_decision: 'bowl' }, {}, 'A', 'bowl'],
    [{ toss_winner_team_id: 9, home_team_id: 1, toss_decision: 'bat' }, { toss: { winner: 'L' } }, undefined, 'bat'],
    [{ toss_winner_team_id: 0 }, { toss: { winner: 'L', decision: 'bowl' } }, 'L', 'bowl'],
    [{ toss_winner_team_id: '' }, { toss: { winner: '' } }, undefined, undefined],
  ])('reads the toss of %j and %j', (details, live, winner, decision) => {
    const match = normalizeMatchData(details, live);
    expect([match.tossWinnerName, match.tossDecision]).toEqual([winner, decision]);
  });

  it('marks the winner only with a set winner id equal to the side id', () => {
    const winners = (details: Record<string, unknown>) => {
      const m = normalizeMatchData(details);
      return [m.homeTeam.isWinner, m.awayTeam.isWinner];
    };
    expect(winners({ winner_team_id: 2, home_team_id: 1, away_team_id: 2 })).toEqual([false, true]);
    expect(winners({ winner_team_id: '1', home_team_id: 1 })).toEqual([false, false]);
    // Both ids are 0 and equal, yet nobody wins, because a winner id of 0 counts as not set.
    expect(winners({ winner_team_id: 0, home_team_id: 0 })).toEqual([false, false]);
  });

  it('reads teams from the live sides and the scorecard match when details lack them', () => {
    // Each field finds its own source: one team can take its name from the scorecard and its score
    // from the details. Numbers such as 45 and 6.1 must come out as text.
    const match = normalizeMatchData(
      { away_score: '99/9' },
      { home: { id: 'h', name: 'Home Side', logo: 'h.png', score: 45, overs: 6.1 }, away_team: { overs: '20' } },
      { match: { away_team_name: 'Card Away', away_team_logo: 'a.png', id: 77 } },
    );
    expect(match.id).toBe(77);
    expect(match.homeTeam).toMatchObject({ id: 'h', name: 'Home Side', logo: 'h.png', score: '45', overs: '6.1' });
    expect(match.awayTeam).toMatchObject({ name: 'Card Away', shortName: 'CAW', logo: 'a.png', score: '99/9' });
  });

  // The cards, logos and alerts show the service's short name; the match center's title must say the same.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['the details short_name field', { home_team_short_name: 'NGF', home_team_short: 'XX' }, {}, 'NGF'],
    ['the details short field', { home_team_short: 'NGF', home_team: { short_name: 'XX' } }, {}, 'NGF'],
    ['the details team record', { home_team: { short_name: 'NGF' } }, { home: { short_name: 'XX' } }, 'NGF'],
    ['the live home_team record', {}, { home_team: { short_name: 'NGF' } }, 'NGF'],
    ['the live home record', {}, { home: { short_name: 'NGF' } }, 'NGF'],
    ['a blank one, then the next', { home_team_short: '  ', home_team: { short_name: 'NGF' } }, {}, 'NGF'],
    ['one with blanks around it', { home_team_short: ' NGF ' }, {}, 'NGF'],
    ['none: made from the name', { home_team: { short_name: '' } }, {}, 'NFA'],
  ])('takes the short name from %s', (_case, details, live, short) => {
    // Every row starts from the same full name, so a row without a usable short name must end in
    // NFA. The row's details are spread last and would override the name if they held one.
    const match = normalizeMatchData({ home_team_name: 'Northgate Falcons Academy', ...details }, live);
    expect(match.homeTeam.shortName).toBe(short);
  });
});
