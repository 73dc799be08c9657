// Reads engine records back the way the app does, through its chains of field names, so tests see every variant
// as one shape.

type Rec = Record<string, unknown>;

/**
 * Turns anything that is not an object into an empty one, so a nested read such as
 * obj(r.player).id gives undefined instead of throwing.
 */
const obj = (v: unknown): Rec => (v && typeof v === 'object' ? (v as Rec) : {});
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);
/**
 * Takes the first value that is present, so argument order sets the preference. Only null and
 * undefined are passed over: 0, false and an empty string count as present.
 */
const first = (...values: unknown[]) => values.find((v) => v !== undefined && v !== null);
/**
 * A missing field reads as 0 and cannot be told from a real zero. Text that is not a number gives
 * NaN.
 */
const num = (v: unknown) => Number(v ?? 0);

/**
 * The digits after the point are balls, not a fraction of an over: "12.3" with six-ball overs is
 * 12 * 6 + 3 = 75.
 */
export function oversToBalls(overs: unknown, perOver: number): number {
  const [whole, part] = String(overs ?? '0').split('.');
  return Number(whole) * perOver + Number(part ?? 0);
}

export interface ReadBatter {
  id: unknown;
  name: string;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  strikeRate: number;
  notOut: boolean;
  isStriker: boolean;
  dismissal: string | undefined;
}

export interface ReadInnings {
  id: number;
  number: number;
  team: string;
  runs: number;
  wickets: number;
  overs: string;
  legal: number;
  extras: number;
  breakdown: Rec;
  penalty: number;
  /**
   * Kept undefined when absent, unlike the other numbers, so an innings with no target does not
   * look like one chasing 0.
   */
  target: number | undefined;
  status: string;
  batting: ReadBatter[];
  bowling: {
    id: unknown;
    name: string;
    overs: string;
    maidens: number;
    runs: number;
    wickets: number;
    economy: number;
    wides: number;
    noBalls: number;
  }[];
  partnerships: { wicket: number; one: string; two: string; runs: number; balls: number }[];
  didNotBat: string[];
  falls: { number: number; score: number; name: string; overs: string }[];
  progression: Rec[];
}

/**
 * Fields on the record itself win over those of a nested player.
 */
const playerId = (r: Rec) => first(r.player_id, r.id, obj(r.player).id);
const playerName = (r: Rec) => String(first(r.player_name, r.name, obj(r.player).full_name, obj(r.player).name) ?? '');

/**
 * Flattens one raw innings. Where a field has several possible names they are tried in order, and
 * absent lists become empty, so a sparse record still gives a full shape.
 */
export function readInnings(raw: Rec): ReadInnings {
  return {
    id: num(raw.id),
    number: num(first(raw.innings_number, raw.number)),
    team: String(first(raw.team_name, raw.team) ?? ''),
    runs: num(raw.total_runs),
    wickets: num(raw.wickets),
    overs: String(first(raw.overs_display, raw.overs) ?? '0.0'),
    legal: num(first(raw.balls, raw.legal_balls)),
    extras: num(first(raw.extras, raw.extras_total)),
    breakdown: obj(raw.extras_breakdown),
    penalty: num(raw.penalty_runs),
    target: raw.target_runs === undefined || raw.target_runs === null ? undefined : num(raw.target_runs),
    status: String(raw.status ?? ''),
    batting: list(raw.batting).map((r) => {
      // A boolean flag decides even when it is false; the status text is used only when there is
      // no such flag.
      const notOut = typeof r.not_out === 'boolean' ? r.not_out : r.status === 'not_out';
      return {
        id: playerId(r),
        name: playerName(r),
        runs: num(r.runs),
        balls: num(r.balls),
        fours: num(r.fours),
        sixes: num(r.sixes),
        strikeRate: num(r.strike_rate),
        notOut,
        isStriker: r.is_striker === true,
        dismissal: (first(r.dismissal_text, r.dismissal) as string | undefined) ?? (r.not_out ? 'not out' : undefined),
      };
    }),
    bowling: list(raw.bowling).map((r) => ({
      id: playerId(r),
      name: playerName(r),
      overs: String(r.overs),
      maidens: num(r.maidens),
      runs: num(first(r.runs_conceded, r.runs)),
      wickets: num(r.wickets),
      economy: num(first(r.economy_rate, r.economy)),
      wides: num(r.wides),
      noBalls: num(r.no_balls),
    })),
    partnerships: list(raw.partnerships).map((r) => ({
      wicket: num(r.wicket_number),
      one: String(first(r.batter_one_name, obj(obj(r.batter_one).player).full_name) ?? ''),
      two: String(first(r.batter_two_name, obj(obj(r.batter_two).player).full_name) ?? ''),
      runs: num(r.runs),
      balls: num(r.balls),
    })),
    falls: list(raw.fall_of_wickets).map((r, i) => ({
      number: num(first(r.wicket_number, i + 1)),
      score: num(r.score),
      name: String(first(r.player_name, obj(r.player).full_name) ?? ''),
      overs: String(first(r.overs, r.overs_display) ?? ''),
    })),
    progression: list(raw.progression),
    didNotBat: list(raw.did_not_bat).map(playerName),
  };
}

/**
 * Only the outer names are settled here. Teams, innings and recent balls stay raw, so their own
 * fields still have to be read through the helpers.
 */
export interface ReadLive {
  status: string;
  home: Rec;
  away: Rec;
  result: unknown;
  innings: Rec[];
  recent: Rec[];
}

export function readLive(raw: Rec): ReadLive {
  return {
    status: String(first(raw.match_status, raw.status) ?? ''),
    home: obj(first(raw.home_team, raw.home)),
    away: obj(first(raw.away_team, raw.away)),
    result: first(raw.result_summary, raw.result),
    innings: list(first(raw.innings_detail, raw.innings)),
    recent: list(first(raw.recent_balls, raw.last_18_balls)),
  };
}

/**
 * A total of 0 is kept: total_runs 0 with runs 4 gives 0, since only a missing total falls back to
 * runs.
 */
export const deliveryRuns = (d: Rec) => num(first(d.total_runs, d.runs));
