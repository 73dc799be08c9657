// Benchmark of the match data readers. Run with `npx tsx bench/run.ts` (or `npm run bench`).
// Imports the pure modules directly: the package index also exports a view and would pull in React Native.
import { buildCommentaryFeed } from '@/match/buildCommentaryFeed';
import { normalizeMatchData } from '@/match/normalizeMatchData';

import { commentaryPages } from './commentaryPages';
import { finishedMultiDay, finishedT20 } from './matchRecords';
import { formatMicros, medianMicros } from './measure';

/**
 * `goal` is display text only; the verdict in `met` is computed by the caller, so a changed limit
 * must be edited in both places.
 */
interface Result {
  name: string;
  micros: number;
  goal: string;
  met: boolean;
}

const results: Result[] = [];

function report(name: string, micros: number, goal: string, met: boolean) {
  results.push({ name, micros, goal, met });
  console.log(
    `${name.padEnd(50)} median ${formatMicros(micros).padStart(10)}   goal ${goal.padEnd(22)} ${met ? 'met' : 'NOT MET'}`,
  );
}

/**
 * Built outside the timed function, so the median covers the reader alone and not the making of
 * its input.
 */
const t20 = finishedT20();
const t20Micros = medianMicros(() => normalizeMatchData(t20.details, t20.live, t20.scorecard));
report('normalizeMatchData, finished T20', t20Micros, '< 100 µs', t20Micros < 100);

const multiDay = finishedMultiDay();
/**
 * Limits are compared in microseconds, hence 1000 for the 1 ms goal.
 */
const multiDayMicros = medianMicros(() => normalizeMatchData(multiDay.details, multiDay.live, multiDay.scorecard));
report('normalizeMatchData, four-innings match', multiDayMicros, '< 1 ms', multiDayMicros < 1000);

const pages1000 = commentaryPages(1000);
const feed1000 = medianMicros(() => buildCommentaryFeed(pages1000, 6, true));
report('commentary pipeline, 1,000 deliveries', feed1000, '< 5 ms', feed1000 < 5000);

const pages4000 = commentaryPages(4000);
const feed4000 = medianMicros(() => buildCommentaryFeed(pages4000, 6, true));
/**
 * Tests how cost grows rather than a fixed time. Four times the deliveries would take 4x if growth
 * were linear, so 5x leaves some slack, while quadratic growth would come near 16x.
 */
const ratio = feed4000 / feed1000;
report(`commentary pipeline, 4,000 deliveries (${ratio.toFixed(2)}x)`, feed4000, '<= 5x the 1,000 case', ratio <= 5);

/**
 * A missed goal changes only the printed summary; the script sets no exit code for it.
 */
const missed = results.filter((r) => !r.met).length;
console.log(missed === 0 ? 'All goals met.' : `${missed} goal(s) not met.`);
