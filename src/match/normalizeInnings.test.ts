/*
 * Pins how one raw service innings becomes a `NormalizedInnings`, with its field fallbacks, number
 * reading and default names. Each case passes a small record straight to `normalizeInnings` and
 * checks only the fields it concerns. Much of it guards the difference between a value that is
 * absent, which stays undefined, and one that is present but unreadable, which often reads as 0.
 */
import { normalizeInnings } from '@/match/normalizeInnings';

const context = { homeTeamName: 'Harbour Lions', awayTeamName: 'Coast Strikers', ballsPerOver: 6 };

describe('normalizeInnings', () => {
  // Runs and wickets are corrected separately, and in these rows the larger figure wins: '0/2'
  // with 12 runs gives 12/2. A score without a slash, or one that is a number, is ignored, as are
  // parts that are not numeric.
  it.each([
    [{ score: '145/7', total_runs: 0, wickets: 0 }, 145, 7],
    [{ score: '0/2', total_runs: 12, wickets: 0 }, 12, 2],
    [{ score: '150/0', total_runs: 10, wickets: 3 }, 150, 3],
    [{ score: '150', total_runs: 10, wickets: 3 }, 10, 3],
    [{ score: 150, total_runs: 10 }, 10, 0],
    [{ score: 'abc/def', total_runs: '88', wickets: '4' }, 88, 4],
  ])('corrects runs and wickets of %j to %p/%p', (raw, runs, wickets) => {
    const innings = normalizeInnings(raw, 0, context);
    expect([innings.totalRuns, innings.wickets]).toEqual([runs, wickets]);
  });

  // A name sent as text wins, while a `team` object is passed over. Without a name the innings
  // number decides before the list position: number 1 is the home side even at position 3, and
  // number 3 is the away side at position 0.
  it.each([
    [{ team_name: 'Visitors' }, 0, 'Visitors'],
    [{ team: 'By team' }, 0, 'By team'],
    [{ team: { name: 'object' } }, 0, 'Harbour Lions'],
    [{}, 0, 'Harbour Lions'],
    [{}, 1, 'Coast Strikers'],
    [{ innings_number: 1 }, 3, 'Harbour Lions'],
    [{ number: '1' }, 3, 'Harbour Lions'],
    [{ innings_number: 3 }, 0, 'Coast Strikers'],
  ])('names the team of %j at position %p %p', (raw, position, team) => {
    expect(normalizeInnings(raw, position, context).teamName).toBe(team);
  });

  it('reads overs, balls, extras, target and revised overs by their own rules', () => {
    // With eight balls an over, 12.3 means 12 × 8 + 3 = 99 balls. Extras take the leading 9 of the
    // text, the status keeps its capitals, and progression entries that are not records are
    // dropped.
    const innings = normalizeInnings(
      {
        id: 11,
        overs: 12.3,
        extras_total: '9 (wd 4)',
        penalty_runs: '5',
        target_runs: '157',
        revised_overs: '18',
        status: 'In_Progress',
        progression: [{ over: 1, cumulative: 8 }, null, 'x'],
      },
      0,
      { ...context, ballsPerOver: 8 },
    );
    expect(innings).toMatchObject({
      id: 11,
      inningsNumber: 1,
      overs: '12.3',
      legalBalls: 99,
      extras: 9,
      penaltyRuns: 5,
      targetRuns: 157,
      revisedOvers: 18,
      status: 'In_Progress',
      progression: [{ over: 1, cumulative: 8 }],
    });
    // `balls` outranks `legal_balls` and both overs fields, which is why `serviceInnings` has to
    // clear an old count.
    expect(normalizeInnings({ overs_display: '3.2', overs: '9.9', balls: '21', legal_balls: 40 }, 0).legalBalls).toBe(
      21,
    );
  });

  // The number 0, empty text and null mean no target, but other text counts as sent and reads as 0
  // when it holds no number. Fractions are cut, not rounded.
  it.each([
    [0, undefined],
    ['', undefined],
    [null, undefined],
    ['0', 0],
    ['abc', 0],
    [120.9, 120],
  ])('reads target_runs %p as %p', (target, expected) => {
    expect(normalizeInnings({ target_runs: target }, 0).targetRuns).toBe(expected);
  });

  // Zero has to survive, because the match situation treats it as an innings without a limit.
  it('keeps revised overs of 0 and leaves unreadable ones absent', () => {
    expect(normalizeInnings({ revised_overs: 0 }, 0).revisedOvers).toBe(0);
    expect(normalizeInnings({ revised_overs: 'soon' }, 0).revisedOvers).toBeUndefined();
  });

  it('builds batting, bowling, partnership and fall-of-wicket rows through their fallback chains', () => {
    // Later rows leave out fields on purpose to reach the fallbacks. A not-out batter with no
    // dismissal text gets 'not out', but an empty text that was sent stays empty, and 'yes' does
    // not make a striker.
    const innings = normalizeInnings(
      {
        batting: [
          { player_id: 5, player_name: 'Opener', runs: '45', balls: 30.9, strike_rate: '150.00%', not_out: true },
          { player: { id: 'p6', full_name: 'Full Name', name: 'Short' }, dismissal: 'c Keeper b Quick', status: 'out' },
          { id: 7, name: 'Number Three', status: 'not_out', dismissal_text: '' },
          { is_striker: 'yes' },
        ],
        bowling: [
          { player: { name: 'Quick' }, overs: 4, maidens: '1', runs: 20, runs_conceded: '28', economy: 7, wickets: 2 },
          {},
        ],
        partnerships: [
          { batter_one: { player: { full_name: 'One' } }, batter_two_name: 'Two', runs: '34', balls: 20 },
          {},
        ],
        fall_of_wickets: [{ score: 45, player: { full_name: 'Opener' }, overs_display: '5.2' }, { wicket_number: 5 }],
      },
      0,
    );
    expect(innings.batting).toEqual([
      {
        playerId: 5,
        name: 'Opener',
        runs: 45,
        balls: 30,
        fours: 0,
        sixes: 0,
        strikeRate: 150,
        isNotOut: true,
        isStriker: false,
        dismissalText: 'not out',
      },
      expect.objectContaining({
        playerId: 'p6',
        name: 'Full Name',
        isNotOut: false,
        dismissalText: 'c Keeper b Quick',
      }),
      expect.objectContaining({ playerId: 7, name: 'Number Three', isNotOut: true, dismissalText: '' }),
      expect.objectContaining({ playerId: undefined, name: 'Batter', isStriker: false, dismissalText: undefined }),
    ]);
    // `runs_conceded` beats `runs`, hence 28 and not 20. `toEqual` treats undefined as missing, so
    // the unsent wides and no-balls need no entry.
    expect(innings.bowling).toEqual([
      { playerId: undefined, name: 'Quick', overs: '4', maidens: 1, runs: 28, wickets: 2, economy: 7 },
      { playerId: undefined, name: 'Bowler', overs: '0.0', maidens: 0, runs: 0, wickets: 0, economy: 0 },
    ]);
    expect(innings.partnerships).toEqual([
      { batterOneName: 'One', batterTwoName: 'Two', runs: 34, balls: 20 },
      { batterOneName: 'Batter 1', batterTwoName: 'Batter 2', runs: 0, balls: 0 },
    ]);
    // An unsent wicket number comes from the place in the list, counted from 1; a sent 5 is kept
    // even in second place.
    expect(innings.fallOfWickets).toEqual([
      { wicketNumber: 1, score: 45, playerName: 'Opener', overs: '5.2' },
      { wicketNumber: 5, score: 0, playerName: undefined, overs: undefined },
    ]);
  });

  // No list and an empty list must stay apart: undefined means the service did not say, [] that
  // nobody is left. Names are trimmed, and an entry without one is dropped even when it has an id.
  it.each([
    ['not sent', {}, undefined],
    ['no list', { did_not_bat: 'none' }, undefined],
    ['an empty list', { did_not_bat: [] }, []],
    [
      'each way a player is named, bare names too',
      {
        did_not_bat: [
          { player_id: 9, player_name: 'Nine' },
          { id: 10, name: ' Ten ' },
          { player: { id: 'p11', full_name: 'Eleven' } },
          'Twelve',
        ],
      },
      [
        { playerId: 9, name: 'Nine' },
        { playerId: 10, name: 'Ten' },
        { playerId: 'p11', name: 'Eleven' },
        { name: 'Twelve' },
      ],
    ],
    [
      'entries without a name left out',
      { did_not_bat: [{ player_id: 3 }, { player_name: '  ' }, null, 7, '', { name: 'Kept' }] },
      [{ playerId: undefined, name: 'Kept' }],
    ],
  ])('reads who did not bat: %s', (_case, raw, didNotBat) => {
    expect(normalizeInnings(raw, 0).didNotBat).toEqual(didNotBat);
  });

  // Undefined means not sent, so null stays absent while unreadable text counts as sent and reads
  // as 0.
  it.each([
    [{}, undefined, undefined],
    [{ wides: 0, no_balls: 0 }, 0, 0],
    [{ wides: '3', no_balls: 1.9 }, 3, 1],
    [{ wides: 'two', no_balls: null }, 0, undefined],
  ])('reads the wides and no-balls of bowling row %j as %p and %p', (row, wides, noBalls) => {
    const [bowler] = normalizeInnings({ bowling: [row] }, 0).bowling;
    expect([bowler.wides, bowler.noBalls]).toEqual([wides, noBalls]);
  });

  // Only a positive whole number is accepted. '3rd' is refused outright, unlike the extras text
  // whose leading digits are used, and 1e300 is refused although it has no fraction.
  it.each([
    [3, 3],
    ['10', 10],
    [undefined, undefined],
    [0, undefined],
    [-1, undefined],
    [2.5, undefined],
    ['3rd', undefined],
    [1e300, undefined],
  ])('reads a partnership wicket number of %p as %p', (wicket, expected) => {
    expect(normalizeInnings({ partnerships: [{ wicket_number: wicket }] }, 0).partnerships[0].wicketNumber).toBe(
      expected,
    );
  });
});
