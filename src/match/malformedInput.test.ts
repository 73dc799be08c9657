// Arbitrary and half-right service JSON must never make a reader throw, and every result keeps its shape.
import fc from 'fast-check';

import type { NormalizedDelivery } from '@/match/deliveryTypes';
import { parseSafeDate } from '@/match/parseSafeDate';
import { safeFormatDate, safeFormatTime } from '@/match/dateText';
import { formatMatchDate } from '@/match/formatMatchDate';
import { matchCardTeams } from '@/match/matchCardTeams';
import { normalizeDelivery } from '@/match/normalizeDelivery';
import { normalizeInnings } from '@/match/normalizeInnings';
import { normalizeMatchData } from '@/match/normalizeMatchData';
import { numberReading } from '@/lib/json';
import { safeFixed, safeNumber } from '@/match/safeNumber';
import { withOverSummaries } from '@/match/withOverSummaries';

import { anything, biased, scalar, serviceInput as input } from '@test/fixtures/serviceJson';

/**
 * Runs per property, not per file. The property that writes dates through Intl sets its own lower
 * number.
 */
const RUNS = { numRuns: 10000 };

// Shapes: a kind per field; a trailing "?" allows undefined.
type Kind = 'number' | 'string' | 'boolean' | 'id' | 'list' | 'date' | Shape | [Shape];
/**
 * A nested Shape is a required record, a one-element tuple is a list whose entries all have that
 * shape, and `{ optional: … }` wraps either of them when the field may be undefined.
 */
interface Shape {
  [field: string]: Kind | `${'number' | 'string' | 'id'}?` | { optional: Shape | [Shape] };
}

/**
 * Gives one message per mismatch and an empty list when the value fits. It calls itself for nested
 * records and list entries and lengthens `at` on the way, so a bad run count in the first batting
 * row reads as "innings.batting[0].runs is NaN".
 */
function problems(value: unknown, shape: Shape, at: string): string[] {
  if (typeof value !== 'object' || value === null) return [`${at} is not a record`];
  const record = value as Record<string, unknown>;
  const found: string[] = [];
  // A key outside the shape counts as a problem even when its value is undefined, so a field added
  // to a reader's result has to be added to its shape here too.
  for (const key of Object.keys(record)) if (!(key in shape)) found.push(`${at}.${key} is unexpected`);
  // The loop follows the shape and not the record, so a required field that is missing arrives as
  // undefined and is reported by the check of its kind.
  for (const [key, kind] of Object.entries(shape)) {
    const v = record[key];
    const where = `${at}.${key}`;
    if (typeof kind === 'string') {
      const optional = kind.endsWith('?');
      // "number?" becomes "number", so optional and required fields share the checks below.
      const base = optional ? kind.slice(0, -1) : kind;
      // Only undefined counts as absent. A null goes on to the next line and is a problem even for
      // an optional field.
      if (v === undefined && optional) continue;
      if (v === null) found.push(`${where} is null`);
      else if (base === 'number' && !(typeof v === 'number' && Number.isFinite(v)))
        found.push(`${where} is ${String(v)}`);
      else if (base === 'string' && typeof v !== 'string') found.push(`${where} is no text`);
      else if (base === 'boolean' && typeof v !== 'boolean') found.push(`${where} is no flag`);
      else if (base === 'list' && !Array.isArray(v)) found.push(`${where} is no list`);
      else if (base === 'id' && !(typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))) {
        found.push(`${where} is no identifier`);
      }
    } else if (Array.isArray(kind)) {
      // The list itself is required, though it may be empty; each entry is checked under its
      // index.
      if (!Array.isArray(v)) found.push(`${where} is no list`);
      else v.forEach((entry, i) => found.push(...problems(entry, kind[0], `${where}[${i}]`)));
    } else if ('optional' in kind && Object.keys(kind).length === 1) {
      const optional = kind.optional as Shape | [Shape];
      if (v === undefined) continue;
      if (!Array.isArray(optional)) found.push(...problems(v, optional, where));
      else if (!Array.isArray(v)) found.push(`${where} is no list`);
      else v.forEach((entry, i) => found.push(...problems(entry, optional[0], `${where}[${i}]`)));
    } else {
      // A required record that is missing needs no check of its own: the call reports undefined as
      // "is not a record".
      found.push(...problems(v, kind as Shape, where));
    }
  }
  return found;
}

const OVER_SUMMARY: Shape = {
  overNumber: 'number',
  runs: 'number',
  wickets: 'number',
  teamName: 'string?',
  score: 'string?',
  overs: 'string?',
};
/**
 * The summary may be absent, but one that is there must fit OVER_SUMMARY in full, so a half-filled
 * summary fails.
 */
const DELIVERY: Shape = {
  id: 'id',
  sequenceNumber: 'number?',
  isLegal: 'boolean',
  overSummary: { optional: OVER_SUMMARY },
  overNumber: 'number',
  ballNumber: 'number',
  label: 'string',
  runs: 'number',
  isWicket: 'boolean',
  extraType: 'string?',
  isFreeHit: 'boolean',
  strikerName: 'string?',
  bowlerName: 'string?',
  commentary: 'string',
  eventType: 'string',
};
const BATTING: Shape = {
  playerId: 'id?',
  name: 'string',
  runs: 'number',
  balls: 'number',
  fours: 'number',
  sixes: 'number',
  strikeRate: 'number',
  isNotOut: 'boolean',
  isStriker: 'boolean',
  dismissalText: 'string?',
};
const BOWLING: Shape = {
  playerId: 'id?',
  name: 'string',
  overs: 'string',
  maidens: 'number',
  runs: 'number',
  wickets: 'number',
  economy: 'number',
  wides: 'number?',
  noBalls: 'number?',
};
const TEAM: Shape = {
  id: 'id?',
  name: 'string',
  logo: 'string?',
  shortName: 'string',
  score: 'string?',
  overs: 'string?',
  isWinner: 'boolean',
};
/**
 * `progression` is checked only for being a list; its points are not looked into. The rows of the
 * other lists are checked field by field.
 */
const INNINGS: Shape = {
  id: 'id?',
  inningsNumber: 'number',
  teamName: 'string',
  side: 'string?',
  bowlingTeamName: 'string?',
  totalRuns: 'number',
  wickets: 'number',
  overs: 'string',
  legalBalls: 'number',
  revisedOvers: 'number?',
  progression: 'list',
  extras: 'number',
  penaltyRuns: 'number',
  targetRuns: 'number?',
  status: 'string?',
  batting: [BATTING],
  bowling: [BOWLING],
  partnerships: [
    { wicketNumber: 'number?', batterOneName: 'string', batterTwoName: 'string', runs: 'number', balls: 'number' },
  ],
  fallOfWickets: [{ wicketNumber: 'number', score: 'number', playerName: 'string?', overs: 'string?' }],
  didNotBat: { optional: [{ playerId: 'id?', name: 'string' }] },
};
/**
 * In currentBowler the spread has to come before `name`: the later key wins, which makes the name
 * optional there while it stays required in the bowling rows.
 */
const MATCH: Shape = {
  id: 'id',
  ballsPerOver: 'number',
  isFreeHit: 'boolean',
  penaltyAwards: [{ id: 'id?', teamName: 'string', runs: 'number', reason: 'string', pending: 'boolean' }],
  status: 'string',
  statusLabel: 'string',
  tournamentName: 'string',
  tournamentSlug: 'string?',
  tournamentId: 'number?',
  formatName: 'string?',
  oversPerInnings: 'number?',
  venueName: 'string?',
  scheduledAt: 'string?',
  startedAt: 'string?',
  completedAt: 'string?',
  resultSummary: 'string?',
  tossWinnerName: 'string?',
  tossDecision: 'string?',
  homeTeam: TEAM,
  awayTeam: TEAM,
  innings: [INNINGS],
  recentBalls: [DELIVERY],
  currentBatters: [BATTING],
  currentBowler: { optional: { ...BOWLING, name: 'string?' } },
  matchSituation: {
    isLive: 'boolean',
    isChase: 'boolean',
    currentRunRate: 'number',
    requiredRunRate: 'number?',
    runsRequired: 'number?',
    ballsRemaining: 'number?',
    targetRuns: 'number?',
    projectedScore: 'number?',
    standing: 'string?',
    dayOfPlay: 'number?',
    statusSentence: 'string',
  },
};
const CARD_TEAM: Shape = {
  side: 'string',
  name: 'string',
  logo: 'string?',
  short: 'string',
  score: 'string',
  overs: 'string?',
  isBatting: 'boolean',
};

// Checks in the hot loop throw plainly: an expect per input would cost more than the readers themselves.
function assertNone(found: string[]): void {
  // All problems of one input go into a single error, so a failing case shows the whole mismatch
  // and not just its first field.
  if (found.length > 0) throw new Error(found.join('\n'));
}

/**
 * The keys of both sides are joined, so a field dropped from or added to either one is compared as
 * well; a missing field equals an undefined one. Object.is lets NaN equal NaN, and a nested object
 * has to be the same reference, not just an equal copy.
 */
function sameBallApartFromSummary(a: object, b: object): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('overSummary');
  return [...keys].every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * The shape can only ask for a text in eventType; this set narrows it to the values allowed.
 */
const EVENT_TYPES = new Set(['wicket', 'wide', 'no_ball', 'bye', 'leg_bye', 'four', 'six', 'run', 'dot']);

describe('readers of malformed service data', () => {
  it('normalizeMatchData never throws and keeps the record shape', () => {
    fc.assert(
      fc.property(input, input, input, (details, live, scorecard) => {
        // The three records are generated independently of each other, so they may disagree or be
        // of different kinds, as when one is a record and another a bare number.
        const match = normalizeMatchData(details, live, scorecard);
        const found = problems(match, MATCH, 'match');
        // The negated comparison also catches NaN, for which `< 1` would be false.
        if (!(match.ballsPerOver >= 1)) found.push(`ballsPerOver ${match.ballsPerOver}`);
        if (match.status !== match.status.toLowerCase()) found.push(`status ${match.status} not lower case`);
        assertNone(found);
      }),
      RUNS,
    );
  });

  it('reads the optional scorecard fields as whole counts, ordinal wickets and named players, or not at all', () => {
    // An entry without a weight counts as 1, so about four values in six are scalars, one is from
    // `biased` and one is anything at all.
    const value = fc.oneof({ arbitrary: scalar, weight: 4 }, biased, anything);
    // With no required keys each field may be absent, which sends the name and the id through
    // their fallbacks in differing combinations.
    const named = fc.record(
      { player_id: value, player_name: value, name: value, player: fc.oneof(value, fc.record({ full_name: value })) },
      { requiredKeys: [] },
    );
    const innings = fc.record(
      {
        did_not_bat: fc.oneof(fc.array(fc.oneof(named, value), { maxLength: 4 }), value),
        bowling: fc.array(fc.record({ wides: value, no_balls: value }, { requiredKeys: [] }), { maxLength: 3 }),
        partnerships: fc.array(fc.record({ wicket_number: value }, { requiredKeys: [] }), { maxLength: 3 }),
        status: value,
      },
      { requiredKeys: [] },
    );
    // Counted across all runs of the property and looked at once after it. A single input may well
    // reach none of the three.
    const reached = { players: 0, counts: 0, wickets: 0 };
    fc.assert(
      fc.property(innings, (raw) => {
        const read = normalizeInnings(raw, 0);
        const found = problems(read, INNINGS, 'innings');
        for (const row of read.bowling) {
          // An undefined count is a proper result for a value the service did not send, so it is
          // skipped and not added to the tally.
          for (const count of [row.wides, row.noBalls]) {
            if (count === undefined) continue;
            reached.counts += 1;
            if (!Number.isInteger(count)) found.push(`a count of ${count}`);
          }
        }
        for (const { wicketNumber } of read.partnerships) {
          if (wicketNumber === undefined) continue;
          reached.wickets += 1;
          // The shape accepts any finite number, so 0, -1 and 2.5 would pass it; an ordinal needs
          // this stricter test.
          if (!Number.isSafeInteger(wicketNumber) || wicketNumber < 1) found.push(`wicket ${wicketNumber}`);
        }
        for (const { name } of read.didNotBat ?? []) {
          reached.players += 1;
          // A placeholder would not be noticed here, but a name that is empty or has spaces around
          // it is: "Ann " fails, "Ann" passes.
          if (name === '' || name !== name.trim()) found.push(`a player named "${name}"`);
        }
        assertNone(found);
      }),
      RUNS,
    );
    // The inputs must reach every reader, or the property proves little.
    expect(Math.min(reached.players, reached.counts, reached.wickets)).toBeGreaterThan(500);
  });

  it('normalizeDelivery never throws and keeps the ball shape', () => {
    fc.assert(
      fc.property(input, (raw) => {
        // One argument is enough: the reader has to give a whole ball even when `raw` is not a
        // record.
        const ball = normalizeDelivery(raw);
        const found = problems(ball, DELIVERY, 'ball');
        if (!EVENT_TYPES.has(ball.eventType)) found.push(`event type ${ball.eventType}`);
        assertNone(found);
      }),
      RUNS,
    );
  });

  it('withOverSummaries keeps the list, its order and every ball, adding only summaries', () => {
    // Shallow balls of few overs, so that overs fill up, ids repeat and summaries are made.
    const small = (values: fc.Arbitrary<unknown>) => fc.oneof({ arbitrary: values, weight: 4 }, scalar);
    // The ranges are narrow on purpose: over numbers 0 to 4 and ball numbers 1 to 7 make balls of
    // one list share overs, and 31 possible ids make repeats likely.
    const ball = fc.record(
      {
        id: small(fc.integer({ min: 0, max: 30 })),
        sequence_number: small(fc.integer({ min: 0, max: 60 })),
        over_number: small(fc.integer({ min: 0, max: 4 })),
        ball_number: small(fc.integer({ min: 1, max: 7 })),
        label: scalar,
        runs: small(fc.integer({ min: 0, max: 7 })),
        extra_type: small(fc.constantFrom('wide', 'no_ball', 'bye', 'leg_bye')),
        is_legal_ball: scalar,
        is_wicket: scalar,
        over_summary: fc.oneof(scalar, biased),
      },
      { requiredKeys: [] },
    );
    // Frozen, so that a summary written into an input ball fails loudly.
    const entry = fc.oneof(
      { arbitrary: ball.map((raw) => Object.freeze(normalizeDelivery(raw))), weight: 9 },
      // Garbage posing as balls: the function must survive what its type rules out.
      { arbitrary: anything as fc.Arbitrary<NormalizedDelivery>, weight: 1 },
    );
    // Besides usual lengths this gives -1, 0, fractions, NaN, infinities and values that are no
    // numbers, so the balls per over cannot be relied on either.
    const perOver = fc.oneof(fc.integer({ min: -1, max: 8 }), fc.double(), anything);
    let summarised = 0;
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 24 }), perOver, fc.boolean(), (list, ballsPerOver, earliest) => {
        const result = withOverSummaries(list, ballsPerOver as number, earliest);
        const found: string[] = [];
        if (!Array.isArray(result) || result.length !== list.length) found.push('the list changed length');
        result.forEach((ball, i) => {
          // Matching by index is what tests the order: a ball that moved would be compared with
          // another one and show up as changed.
          const before = list[i];
          // Object.is: a NaN posing as a ball is still the same entry.
          if (Object.is(ball, before)) return;
          // Only entries that were replaced get here. The generated balls are frozen, so a summary
          // on one of them must sit on a new object.
          summarised += 1;
          // A summary that came with the ball has to stay as it was; replacing it is a problem
          // even when the new one has the right shape.
          if (before.overSummary !== undefined) found.push(`[${i}] lost its service summary`);
          if (!sameBallApartFromSummary(ball, before)) found.push(`[${i}] changed more than its summary`);
          found.push(...problems(ball.overSummary, OVER_SUMMARY, `[${i}].overSummary`));
        });
        assertNone(found);
      }),
      RUNS,
    );
    // The generated lists must reach the summary step, or the property above proves little.
    expect(summarised).toBeGreaterThan(1000);
    // The result is a list even when the argument is not one, so a caller can go on to map over
    // it.
    expect(withOverSummaries('nope' as never)).toEqual([]);
  });

  it('matchCardTeams never throws and gives a home and an away line', () => {
    fc.assert(
      fc.property(input, (record) => {
        const teams = matchCardTeams(record);
        // The side serves as the path, so a message reads "home.score is no text".
        const found = teams.flatMap((team) => problems(team, CARD_TEAM, String(team.side)));
        // The shape takes any text as a side, so two lines for the same team would pass it; this
        // check rules that out. Either order is accepted, as the away side may come first.
        if (teams.length !== 2 || teams[0].side === teams[1].side) found.push('not one home and one away line');
        assertNone(found);
      }),
      RUNS,
    );
  });

  it('dates read to a valid date or none, and always write a text', () => {
    // The last kind writes a date with a space in place of the T and without milliseconds or zone,
    // as in "2024-03-05 10:20:30". The NaN check comes first because toISOString throws on an
    // invalid date.
    const dateLike = fc.oneof(
      biased,
      fc.date(),
      fc.date().map((d) => (Number.isNaN(d.getTime()) ? 'bad' : d.toISOString().replace('T', ' ').slice(0, 19))),
    );
    fc.assert(
      fc.property(dateLike, (value) => {
        const date = parseSafeDate(value);
        const found: string[] = [];
        if (date !== undefined && Number.isNaN(date.getTime())) found.push('an invalid date');
        const text = formatMatchDate(value);
        // Ties the two readers together: the text is empty exactly when no date was read. A date
        // without a text fails, and so does a text without a date.
        if (typeof text !== 'string' || (text === '') !== (date === undefined)) found.push(`match date "${text}"`);
        assertNone(found);
      }),
      RUNS,
    );
    // Writing through Intl is slow; fewer inputs show the same.
    fc.assert(
      fc.property(dateLike, (value) => {
        // Each result that is not a text becomes one message, so two good texts leave an empty
        // list and pass.
        assertNone(
          [safeFormatDate(value), safeFormatTime(value, undefined, '-')]
            .filter((text) => typeof text !== 'string')
            .map(() => 'no text'),
        );
      }),
      { numRuns: 2000 },
    );
  });

  // The fallback may itself be NaN or infinite, so handing it back unchecked would fail. The
  // property returns a boolean, and false counts as a failure.
  it('safeNumber always gives a finite number', () => {
    fc.assert(
      fc.property(input, fc.oneof(fc.double(), fc.constant(undefined)), (value, fallback) =>
        Number.isFinite(safeNumber(value, fallback)),
      ),
      RUNS,
    );
  });

  it('safeFixed always gives a text, with exactly the asked decimals when the value is a number', () => {
    fc.assert(
      fc.property(input, fc.integer({ min: -2, max: 12 }), (value, decimals) => {
        const text = safeFixed(value, decimals, 'n/a');
        // The fallback is right only for a negative number of decimals or a value without a number
        // reading. Giving it for a readable number fails the property.
        if (text === 'n/a') return decimals < 0 || numberReading(value) === undefined;
        // For 2 decimals the pattern asks for a point and exactly two digits, so "3.50" passes
        // while "3.5" and "1e+21" do not. For 0 there must be no point at all.
        const fraction = decimals === 0 ? '' : `\\.\\d{${decimals}}`;
        return typeof text === 'string' && new RegExp(`^-?\\d+${fraction}$`).test(text);
      }),
      RUNS,
    );
  });
});
