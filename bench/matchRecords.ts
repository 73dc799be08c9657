// Service-shaped match records for the benchmark: full scorecards with every list filled.

interface InningsPlan {
  /**
   * Links the records: the same id appears in the scorecard innings and in the live
   * `innings_detail`, and the last plan's id becomes `current_innings_id`.
   */
  id: number;
  number: number;
  team: string;
  /**
   * Whole overs only: the number sizes the progression list and is printed with ".0" appended, so
   * 19.2 would come out as "19.2.0".
   */
  overs: number;
  runs: number;
  wickets: number;
  target?: number;
}

const BALLS_PER_OVER = 6;

function player(team: string, i: number) {
  return { id: 1000 + i, full_name: `${team} Player ${i + 1}`, name: `P${i + 1}` };
}

/**
 * Rows before index `wickets` are out and the rest are not out. With 6 wickets, rows 0-5 carry a
 * dismissal text, rows 6-10 do not, and row 6 is the striker. Scores follow the index, not the
 * plan's total: row 6 gets 10 + (42 % 40) = "12", as a string while balls stay a number.
 */
function battingRows(team: string, wickets: number) {
  return Array.from({ length: 11 }, (_, i) => ({
    player_id: 1000 + i,
    player_name: `${team} Player ${i + 1}`,
    player: player(team, i),
    runs: String(10 + ((i * 7) % 40)),
    balls: 8 + ((i * 5) % 30),
    fours: i % 5,
    sixes: i % 3,
    strike_rate: `${(120 + i * 3.25).toFixed(2)}`,
    not_out: i >= wickets,
    status: i >= wickets ? 'not_out' : 'out',
    is_striker: i === wickets,
    dismissal_text: i < wickets ? `c Fielder b Bowler ${i % 5}` : undefined,
  }));
}

/**
 * The economy rate equals the runs conceded over four overs: row 3 concedes 29, and 29 / 4 gives
 * "7.25".
 */
function bowlingRows(team: string) {
  return Array.from({ length: 6 }, (_, i) => ({
    player_id: 2000 + i,
    player_name: `${team} Bowler ${i + 1}`,
    overs: i < 5 ? '4.0' : '0.0',
    maidens: i % 2,
    runs_conceded: 20 + i * 3,
    wickets: i % 3,
    economy_rate: (5 + i * 0.75).toFixed(2),
  }));
}

/**
 * `cumulative` is rounded from the unrounded rate, so rounding never adds up and the last over
 * lands on the innings total: 402 runs in 110 overs is about 3.65 an over, which ends at 402,
 * while each `runs` entry reads 4. Partnerships number one more than the wickets, the last being
 * the unbroken stand.
 */
function inningsRecord(plan: InningsPlan) {
  const perOver = plan.runs / plan.overs;
  return {
    id: plan.id,
    innings_number: plan.number,
    team_name: plan.team,
    total_runs: plan.runs,
    wickets: plan.wickets,
    score: `${plan.runs}/${plan.wickets}`,
    overs_display: `${plan.overs}.0`,
    balls: plan.overs * BALLS_PER_OVER,
    extras: 9,
    penalty_runs: 0,
    target_runs: plan.target,
    status: 'completed',
    progression: Array.from({ length: plan.overs }, (_, over) => ({
      over: over + 1,
      cumulative: Math.round(perOver * (over + 1)),
      runs: Math.round(perOver),
      isWicket: over % 4 === 3,
      runRate: perOver,
    })),
    batting: battingRows(plan.team, plan.wickets),
    bowling: bowlingRows(plan.team),
    partnerships: Array.from({ length: plan.wickets + 1 }, (_, i) => ({
      batter_one_name: `${plan.team} Player ${i + 1}`,
      batter_two: { player: { full_name: `${plan.team} Player ${i + 2}` } },
      runs: 12 + i,
      balls: 10 + i,
    })),
    fall_of_wickets: Array.from({ length: plan.wickets }, (_, i) => ({
      wicket_number: i + 1,
      score: 20 * (i + 1),
      player: { full_name: `${plan.team} Player ${i + 1}` },
      overs: `${2 * (i + 1)}.${i % 6}`,
    })),
  };
}

/**
 * Newest ball first, counting back from the end of `lastOver`. For over 20 the first sequence is
 * 120, which gives over 20, ball 6; 115 gives over 20, ball 1; and 114 gives over 19, ball 6.
 * `count` must not exceed the balls bowled, or sequences drop to zero and below.
 */
function recentBalls(count: number, lastOver: number) {
  return Array.from({ length: count }, (_, i) => {
    const sequence = lastOver * BALLS_PER_OVER - i;
    return {
      id: 90000 + sequence,
      sequence_number: sequence,
      over_number: Math.ceil(sequence / BALLS_PER_OVER),
      ball_number: ((sequence - 1) % BALLS_PER_OVER) + 1,
      runs: [0, 1, 4, 1, 6, 2][i % 6],
      is_wicket: i === 7,
      extra_type: i === 3 ? 'wide' : undefined,
      striker: 'Striker',
      bowler: 'Bowler',
    };
  });
}

/** Details, live data and scorecard of a finished match with the given innings. */
export function finishedMatch(plans: InningsPlan[], format: Record<string, unknown>) {
  // Needs at least one plan: with an empty list `last` is undefined and reading `last.id` throws.
  const innings = plans.map(inningsRecord);
  const last = plans[plans.length - 1];
  // Only `match_format` varies with the caller. The home logo is a flat field and the away logo a
  // nested one, and the dates mix two notations, so a reader has to cope with both shapes.
  const details = {
    id: 501,
    status: 'completed',
    tournament_name: 'Coastal Premier League',
    venue: { name: 'Harbour Oval' },
    match_format: format,
    toss_winner_team_id: 11,
    toss_decision: 'bat',
    home_team_id: 11,
    away_team_id: 12,
    home_team_name: 'Harbour Lions',
    away_team_name: 'Coast Strikers',
    home_team_logo: 'teams/11.png',
    away_team: { logo: 'teams/12.png' },
    winner_team_id: 12,
    result_summary: 'Coast Strikers won by 4 wickets',
    scheduled_at: '2025-03-05 14:00:00',
    started_at: '2025-03-05T14:05:00Z',
    completed_at: '2025-03-05T17:20:00Z',
  };
  // Team scores are fixed text; the innings list, current innings and recent balls follow the
  // plans.
  const live = {
    id: 501,
    match_status: 'completed',
    home_team: { id: 11, name: 'Harbour Lions', score: '160/6', overs: '20.0' },
    away_team: { id: 12, name: 'Coast Strikers', score: '161/6', overs: '19.2' },
    innings_detail: plans.map((plan) => ({
      id: plan.id,
      innings_number: plan.number,
      total_runs: plan.runs,
      wickets: plan.wickets,
      overs: `${plan.overs}.0`,
      status: 'completed',
    })),
    current_innings_id: last.id,
    recent_balls: recentBalls(18, last.overs),
    current_batters: [
      { player_id: 1006, player_name: 'Batter Six', runs: 30, balls: 20, is_striker: true },
      { player_id: 1007, player_name: 'Batter Seven', runs: 12, balls: 9 },
    ],
    current_bowler: { player_id: 2001, player_name: 'Bowler One', overs: '3.2', runs_conceded: 30, wickets: 1 },
  };
  return { details, live, scorecard: { match: { id: 501 }, innings } };
}

/**
 * The target is one more than the first innings: 160 + 1 = 161.
 */
export function finishedT20() {
  return finishedMatch(
    [
      { id: 901, number: 1, team: 'Harbour Lions', overs: 20, runs: 160, wickets: 6 },
      { id: 902, number: 2, team: 'Coast Strikers', overs: 20, runs: 161, wickets: 6, target: 161 },
    ],
    { name: 'T20', code: 't20', innings_per_team: 1, overs_per_innings: 20, balls_per_over: 6 },
  );
}

/**
 * The target follows from three innings: 402 + 210 - 330 = 282, plus one to win. The format has no
 * `overs_per_innings`, as these innings differ in length.
 */
export function finishedMultiDay() {
  return finishedMatch(
    [
      { id: 911, number: 1, team: 'Harbour Lions', overs: 110, runs: 402, wickets: 10 },
      { id: 912, number: 2, team: 'Coast Strikers', overs: 95, runs: 330, wickets: 10 },
      { id: 913, number: 3, team: 'Harbour Lions', overs: 60, runs: 210, wickets: 7 },
      { id: 914, number: 4, team: 'Coast Strikers', overs: 88, runs: 283, wickets: 6, target: 283 },
    ],
    { name: 'Test', code: 'test', innings_per_team: 2, balls_per_over: 6 },
  );
}
