/*
 * Pins the match situation that `normalizeMatchData` derives: run rates, balls remaining,
 * projection, chase figures, lead or trail, and the status sentence. Small builders turn a few
 * numbers into service records, and the tests read back `matchSituation` from the result.
 * Limited-overs cases come first, then matches of two innings a side, then the sentences for
 * matches that are waiting, paused or over. Expected figures are rounded values, so a change in
 * the order of division and rounding can break them.
 */
import { normalizeMatchData } from '@/match/normalizeMatchData';

interface Play {
  status?: string;
  runs: number;
  balls: number;
  /**
   * Left as unknown, like `revised`, so that a case can send text such as '0' or '18' as well as
   * numbers.
   */
  target?: unknown;
  revised?: unknown;
  format?: Record<string, unknown>;
}

/** A match whose only innings is the current one. */
function situation({ status = 'live', runs, balls, target, revised, format = { overs_per_innings: 20 } }: Play) {
  // The format goes into the details and the score into the live record. Without a `format` the
  // limit is 20 overs, which makes 120 balls.
  return normalizeMatchData(
    { match_format: format },
    {
      match_status: status,
      innings_detail: [
        { id: 1, team_name: 'Lions', total_runs: runs, balls, target_runs: target, revised_overs: revised },
      ],
    },
  ).matchSituation;
}

describe('live situation', () => {
  // 100 ÷ 77 × 6 = 7.792, shown as 7.79; 120 − 77 leaves 43 balls; 7.79 × 20 = 155.8, which rounds
  // to 156.
  it('projects a first innings from the rounded run rate', () => {
    expect(situation({ runs: 100, balls: 77 })).toEqual({
      isLive: true,
      isChase: false,
      currentRunRate: 7.79,
      ballsRemaining: 43,
      projectedScore: 156,
      statusSentence: 'CRR: 7.79 • Projected: 156',
    });
  });

  // These rows fix where rounding happens. For 17 from 80 the rate is cut to 1.27 first, and 1.27
  // × 20 = 25.4 projects 25; the unrounded 1.275 × 20 = 25.5 could have given 26.
  it.each([
    [1, 48, 20, 0.13, 3], // exactly 0.125 goes up
    [17, 80, 20, 1.27, 25], // 1.275 is a double just below the half; the projection uses 1.27, not 1.275
    [23, 80, 20, 1.72, 34], // 23 ÷ 80 × 6 is a double just below 1.725 (23 × 6 ÷ 80 would be exactly 1.725)
    [31, 24, 10, 7.75, 78], // 77.5 goes up
    [10, 8, 20, 7.5, 150],
    [16, 12, 20, 8, 160],
  ])('%p runs from %p balls in %p overs: CRR %p, projected %p', (runs, balls, overs, crr, projected) => {
    const s = situation({ runs, balls, format: { overs_per_innings: overs } });
    expect([s.currentRunRate, s.projectedScore]).toEqual([crr, projected]);
    // Figures appear without padding zeros: a rate of 7.5 or 8 is written just so, not as 7.50 or
    // 8.00.
    expect(s.statusSentence).toBe(`CRR: ${crr} • Projected: ${projected}`);
  });

  it('works out a chase and stops at the target', () => {
    // 157 − 120 = 37 runs and 120 − 92 = 28 balls, so the required rate is 37 ÷ 28 × 6 = 7.93. A
    // chase has no projection.
    expect(situation({ runs: 120, balls: 92, target: 157 })).toMatchObject({
      isChase: true,
      targetRuns: 157,
      runsRequired: 37,
      ballsRemaining: 28,
      requiredRunRate: 7.93,
      projectedScore: undefined,
      statusSentence: 'Lions need 37 runs from 28 balls',
    });
    // Three runs past the target must read as 0 required, not −3, and the required rate drops to 0
    // although 20 balls remain.
    expect(situation({ runs: 160, balls: 100, target: 157 })).toMatchObject({
      runsRequired: 0,
      requiredRunRate: 0,
      statusSentence: 'Lions have reached the target!',
    });
  });

  // The sentence loses its ball count when there is no limit. With 130 balls of 120 bowled the
  // count stops at 0 and the rate is undefined, since it would divide by zero. Eighteen revised
  // overs are 108 balls, leaving 16, and 37 ÷ 16 × 6 = 13.875. The last row checks the singular of
  // both words.
  it.each([
    ['an unlimited format', { format: { innings_per_team: 2 } }, undefined, undefined, 'Lions need 37 runs to win'],
    ['all balls bowled', { balls: 130 }, 0, undefined, 'Lions need 37 runs from 0 balls'],
    ['revised overs 0', { revised: 0 }, undefined, undefined, 'Lions need 37 runs'],
    ['revised overs 18', { revised: '18' }, 16, 13.88, 'Lions need 37 runs from 16 balls'], // 13.875 goes up
    ['one ball for one run', { runs: 156, balls: 119 }, 1, 6, 'Lions need 1 run from 1 ball'],
  ])('chases with %s', (_, play, ballsRemaining, requiredRunRate, sentence) => {
    // The row is spread last, so it can replace the runs and balls given here or add a format or
    // revised overs.
    const s = situation({ runs: 120, balls: 92, target: 157, ...play });
    expect(s.ballsRemaining).toBe(ballsRemaining);
    expect(s.requiredRunRate).toBe(requiredRunRate);
    expect(s.statusSentence).toBe(sentence);
  });

  // The text '0' still marks the innings as a chase, which rules out a projection, but gives no
  // target to count towards. The sentence then falls back to the run rate, 40 ÷ 30 × 6 = 8.
  it('takes a target that reads 0 as a chase without runs required', () => {
    const s = situation({ runs: 40, balls: 30, target: '0' });
    expect(s).toMatchObject({
      isChase: true,
      targetRuns: undefined,
      runsRequired: undefined,
      projectedScore: undefined,
    });
    expect(s.statusSentence).toBe('Innings in progress • CRR: 8');
  });

  // A revised limit of 0 overrides the format's 20 overs instead of falling back to them. The rate
  // of 10 is still known, and a dash stands where the projection would be.
  it('has no limit with revised overs of 0: no balls remaining, no projection', () => {
    const s = situation({ runs: 50, balls: 30, revised: 0 });
    expect([s.ballsRemaining, s.projectedScore, s.statusSentence]).toEqual([
      undefined,
      undefined,
      'CRR: 10 • Projected: -',
    ]);
  });

  // Being live depends on the status alone, so an empty match must give a rate of 0 rather than
  // NaN from dividing by no balls.
  it('reads a live match without innings as no run rate and no projection', () => {
    const s = normalizeMatchData({}, { match_status: 'live' }).matchSituation;
    expect([s.isLive, s.currentRunRate, s.statusSentence]).toEqual([true, 0, 'CRR: 0 • Projected: -']);
  });

  it('projects only while live', () => {
    // The same score projects 156 while live, so only the status can remove the projection here.
    expect(situation({ status: 'innings_break', runs: 100, balls: 77 }).projectedScore).toBeUndefined();
  });
});

describe('the chase figures', () => {
  // Lions chase 157 and stand at 120 from 92 balls of 120.
  const CHASE_FIGURES = { isChase: true, runsRequired: 37, ballsRemaining: 28, requiredRunRate: 7.93, targetRuns: 157 };
  // The undefined entries are spelled out because `toMatchObject` ignores properties it is not
  // given; a chase figure left on a finished match would otherwise pass unnoticed.
  const NO_CHASE = {
    isChase: false,
    runsRequired: undefined,
    ballsRemaining: undefined,
    requiredRunRate: undefined,
    targetRuns: undefined,
  };

  // Every row sends the same score and target. A pause keeps the figures and puts its own phrase
  // before the chase; a finished or abandoned match drops them, even though the innings still
  // carries a target.
  it.each([
    ['live', CHASE_FIGURES, 'Lions need 37 runs from 28 balls'],
    ['rain_delay', CHASE_FIGURES, 'Match delayed due to rain • Lions need 37 runs from 28 balls'],
    ['drinks_break', CHASE_FIGURES, 'Drinks break • Lions need 37 runs from 28 balls'],
    ['innings_break', CHASE_FIGURES, 'Innings break • Lions need 37 runs from 28 balls'],
    ['suspended', CHASE_FIGURES, 'Match delayed due to rain • Lions need 37 runs from 28 balls'],
    ['completed', NO_CHASE, 'Match completed'],
    ['result_published', NO_CHASE, 'Match completed'],
    ['abandoned', NO_CHASE, 'Match abandoned without a ball bowled'],
  ])('%s: %j', (status, figures, sentence) => {
    const s = situation({ status, runs: 120, balls: 92, target: 157 });
    expect(s).toMatchObject({ ...figures, statusSentence: sentence });
  });
});

describe('a multi-day match', () => {
  // Two innings a side and no `overs_per_innings`: nothing here gives a ball limit, so balls
  // remaining and projection stay undefined unless the live record sends a count.
  const DETAILS = {
    match_format: { code: 'test', innings_per_team: 2 },
    home_team_id: 8,
    home_team_name: 'Meadow Stallions',
    away_team_id: 12,
    away_team_name: 'Stonefield Royals',
  };
  const HOME = { team_id: 8, team_name: 'Meadow Stallions' };
  const AWAY = { team_id: 12, team_name: 'Stonefield Royals' };
  type Side = Record<string, unknown>;
  /** Innings in order, the last in play: [side, runs] or [side, runs, extra fields]. */
  const multiDay = (innings: [Side, number, Side?][], live: Record<string, unknown> = {}) =>
    normalizeMatchData(DETAILS, {
      match_status: 'live',
      innings_detail: innings.map(([side, runs, extra], index) => ({
        id: 100 + index,
        innings_number: index + 1,
        ...side,
        total_runs: runs,
        legal_balls: 300,
        status: index === innings.length - 1 ? 'in_progress' : 'completed',
        ...extra,
      })),
      ...live,
    }).matchSituation;

  // Totals are summed by side before they are compared. In the third-innings case 300 + 40 against
  // 250 is a lead of 90; in the follow-on 150 + 80 against 450 is a deficit of 220. If only one
  // side has batted, or an innings belongs to neither side, the line falls back to the run rate:
  // 120 from 300 balls is 2.4.
  it.each<[string, [Side, number, Side?][], string]>([
    [
      'the side batting second ahead',
      [
        [AWAY, 363],
        [HOME, 416],
      ],
      'Meadow Stallions lead by 53 runs',
    ],
    [
      'the side batting second behind',
      [
        [AWAY, 363],
        [HOME, 351],
      ],
      'Meadow Stallions trail by 12 runs',
    ],
    [
      'the totals level',
      [
        [AWAY, 363],
        [HOME, 363],
      ],
      'Scores level',
    ],
    [
      'one run ahead',
      [
        [AWAY, 363],
        [HOME, 364],
      ],
      'Meadow Stallions lead by 1 run',
    ],
    ['the first innings only', [[HOME, 120]], 'CRR: 2.4'],
    [
      'a third innings, its side ahead',
      [
        [HOME, 300],
        [AWAY, 250],
        [HOME, 40],
      ],
      'Meadow Stallions lead by 90 runs',
    ],
    [
      'a follow-on',
      [
        [HOME, 450],
        [AWAY, 150],
        [AWAY, 80],
      ],
      'Stonefield Royals trail by 220 runs',
    ],
    [
      'sides known by name only',
      [
        [{ team_name: 'Stonefield Royals' }, 200],
        [{ team: 'Meadow Stallions' }, 150],
      ],
      'Meadow Stallions trail by 50 runs',
    ],
    [
      'an innings of no known side',
      [
        [{ team_name: 'Guests' }, 200],
        [HOME, 150],
      ],
      'CRR: 3',
    ],
  ])('%s', (_case, innings, line) => {
    const s = multiDay(innings);
    expect([s.statusSentence, s.projectedScore, s.ballsRemaining]).toEqual([line, undefined, undefined]);
    expect(multiDay(innings, { day: 3 }).statusSentence).toBe(`Day 3 • ${line}`);
  });

  // The day may arrive under three names and as text. Zero, a fraction or a blank adds no prefix,
  // and the lead of 416 − 363 = 53 stays as it is.
  it.each([
    ['day', { day: '4' }, 'Day 4 • '],
    ['current_day', { current_day: 2 }, 'Day 2 • '],
    ['day_number', { day_number: 5 }, 'Day 5 • '],
    ['a day of 0', { day: 0 }, ''],
    ['a day that is no whole number', { day: 2.5 }, ''],
    ['a blank day', { day: ' ' }, ''],
  ])('reads the day of play from %s', (_case, live, prefix) => {
    expect(
      multiDay(
        [
          [AWAY, 363],
          [HOME, 416],
        ],
        live,
      ).statusSentence,
    ).toBe(`${prefix}Meadow Stallions lead by 53 runs`);
  });

  // The standing and the chase differ by one: 250 + 100 against 300 + 200 trails by 150, but
  // winning takes 251 − 100 = 151, because level scores are not a win. The sentence prefers the
  // chase.
  it('chases in the last innings by the runs to win, with a ball count only when the service sends one', () => {
    const innings: [Side, number, Side?][] = [
      [HOME, 300],
      [AWAY, 250],
      [HOME, 200],
      [AWAY, 100, { target_runs: 251 }],
    ];
    expect(multiDay(innings, { day: 5 })).toMatchObject({
      runsRequired: 151,
      ballsRemaining: undefined,
      requiredRunRate: undefined,
      standing: 'Stonefield Royals trail by 150 runs',
      statusSentence: 'Day 5 • Stonefield Royals need 151 runs to win',
    });
    // With 180 balls sent by the service a required rate becomes possible: 151 ÷ 180 × 6 = 5.03.
    expect(multiDay(innings, { balls_remaining: 180 })).toMatchObject({
      ballsRemaining: 180,
      requiredRunRate: 5.03,
      statusSentence: 'Stonefield Royals need 151 runs from 180 balls',
    });
  });

  it('keeps the lead in a break and drops it once the match is over', () => {
    const innings: [Side, number, Side?][] = [
      [AWAY, 363],
      [HOME, 416],
    ];
    // The status given here replaces the builder's 'live', because the live fields are spread
    // last. The break phrase takes the place of the day prefix even though a day is sent.
    expect(multiDay(innings, { match_status: 'drinks_break', day: 3 }).statusSentence).toBe(
      'Drinks break • Meadow Stallions lead by 53 runs',
    );
    const finished = multiDay(innings, { match_status: 'completed', result_summary: 'Match drawn' });
    expect([finished.statusSentence, finished.standing, finished.dayOfPlay]).toEqual([
      'Match drawn',
      undefined,
      undefined,
    ]);
  });
});

describe('status sentence', () => {
  // With an empty live record the status has to come from the details.
  const sentence = (details: Record<string, unknown>, live: Record<string, unknown> = {}) =>
    normalizeMatchData(details, live).matchSituation.statusSentence;

  // A result text counts only for completed, abandoned and cancelled matches, and an empty one
  // gives way to the default. Before the start, a toss sentence comes first, then the start time,
  // then 'Match scheduled'. The toss needs a winner that matches a team whose name was sent:
  // winner 9 matches none, and the row without a team name gets no toss sentence either.
  it.each([
    [{ status: 'completed', result_summary: 'Lions won by 5 wickets' }, 'Lions won by 5 wickets'],
    [{ status: 'completed', result_summary: '' }, 'Match completed'],
    [{ status: 'result_published' }, 'Match completed'],
    [{ status: 'innings_break', result_summary: 'ignored' }, 'Innings break'],
    [{ status: 'abandoned', result_summary: 'No result: rain' }, 'No result: rain'],
    [{ status: 'abandoned' }, 'Match abandoned without a ball bowled'],
    [{ status: 'suspended', result_summary: 'ignored' }, 'Match delayed due to rain'],
    [{ status: 'cancelled', result_summary: 'Called off' }, 'Called off'],
    [{ status: 'cancelled' }, 'Cancelled'],
    [{ status: 'drinks_break' }, 'Drinks break'],
    [{ status: 'rain_delay' }, 'Match delayed due to rain'],
    [{ status: 'super_over' }, 'Super Over'],
    [
      { status: 'scheduled', toss_winner_team_id: 1, home_team_id: 1, home_team_name: 'Lions', toss_decision: 'bat' },
      'Lions won the toss and elected to bat',
    ],
    [{ status: 'scheduled', scheduled_at: '2025-03-05T19:30:00Z' }, 'Starts Mar 5 at 7:30 PM'],
    [
      { status: 'scheduled', toss_winner_team_id: 9, home_team_id: 1, scheduled_at: '2025-03-05 07:05:00' },
      'Starts Mar 5 at 7:05 AM',
    ],
    [{ status: 'scheduled', toss_winner_team_id: 1, home_team_id: 1, toss_decision: 'bat' }, 'Match scheduled'],
    [{ status: 'scheduled', scheduled_at: 'next week' }, 'Match scheduled'],
    [{ status: 'scheduled' }, 'Match scheduled'],
  ])('for %j reads %p', (details, text) => {
    expect(sentence(details)).toBe(text);
  });

  // Each step takes away the source that won before while the details keep their own text, so the
  // order of all four is proved one by one.
  it('reads the result from live result_summary, live result, the scorecard match, then the details', () => {
    const done = { status: 'completed', result_summary: 'from details' };
    expect(sentence(done, { result_summary: 'live summary', result: 'live result' })).toBe('live summary');
    expect(sentence(done, { result: 'live result' })).toBe('live result');
    expect(
      normalizeMatchData(done, {}, { match: { result_summary: 'from scorecard' } }).matchSituation.statusSentence,
    ).toBe('from scorecard');
    expect(sentence(done)).toBe('from details');
  });

  // A winner id in the details settles the matter even when it fits neither side. Using the live
  // 'Lions' here would mix two sources that disagree, so the winner stays undefined and the start
  // time is shown.
  it('does not consult the live toss when the details name a toss winner of neither team', () => {
    const match = normalizeMatchData(
      {
        status: 'scheduled',
        toss_winner_team_id: 9,
        home_team_id: 1,
        away_team_id: 2,
        scheduled_at: '2025-03-05T19:30Z',
      },
      { toss: { winner: 'Lions', decision: 'bat' } },
    );
    expect([match.tossWinnerName, match.matchSituation.statusSentence]).toEqual([
      undefined,
      'Starts Mar 5 at 7:30 PM',
    ]);
  });
});
