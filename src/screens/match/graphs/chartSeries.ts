import type { NormalizedInnings, ProgressionPoint } from '@/match';
import { flagOf, numberOr, numberReading } from '@/lib/json';
import type { Palette } from '@/theme/colors';

/** One over of an innings as the charts use it; the service's point read once, never throwing. */
export interface ChartPoint {
  over: number;
  /** Position on the overs axis of the worm and run-rate lines, when it differs from `over`. */
  plotOver?: number;
  cumulative: number;
  runs: number;
  isWicket: boolean;
  runRate?: number;
}

/** One innings drawn by the charts. */
export interface ChartSeries {
  name: string;
  color: string;
  points: ChartPoint[];
  /** "{totalRuns}/{wickets}". */
  finalScore: string;
}

export function readChartPoint(point: ProgressionPoint): ChartPoint {
  return {
    over: numberOr(point.over, 0),
    plotOver: numberReading(point.plotOver),
    cumulative: numberOr(point.cumulative, 0),
    runs: numberOr(point.runs, 0),
    isWicket: flagOf(point.isWicket),
    runRate: numberReading(point.runRate),
  };
}

/** The colour of each innings in turn; a multi-day match draws four innings side by side, each told apart. */
export const SERIES_COLOR_NAMES = ['textSecondary', 'accent', 'chartThirdInnings', 'chartFourthInnings'] as const;

type SeriesColors = Pick<Palette, (typeof SERIES_COLOR_NAMES)[number]>;

/** The series in innings order, each in its turn's colour (a fifth innings, a super over's, starts them again). */
export function buildChartSeries(innings: readonly NormalizedInnings[], colors: SeriesColors): ChartSeries[] {
  return innings.map((entry, index) => ({
    name: entry.teamName,
    color: colors[SERIES_COLOR_NAMES[index % SERIES_COLOR_NAMES.length]],
    points: (Array.isArray(entry.progression) ? entry.progression : []).map(readChartPoint),
    finalScore: `${entry.totalRuns}/${entry.wickets}`,
  }));
}
