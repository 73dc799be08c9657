import type { ChartPoint, ChartSeries } from '@/screens/match/graphs/chartSeries';

/** A point with only what a test cares about; the rest is a quiet over. */
export function point(over: number, fields: Partial<ChartPoint> = {}): ChartPoint {
  return { over, cumulative: 0, runs: 0, isWicket: false, ...fields };
}

export function series(points: ChartPoint[], color = '#111111', name = 'Side'): ChartSeries {
  return { name, color, points, finalScore: '0/0' };
}

/** A series whose final total is `total`, reached in `overs` equal steps. */
export function seriesEndingAt(total: number, overs = 20): ChartSeries {
  return series(
    Array.from({ length: overs }, (_, i) => point(i + 1, { cumulative: Math.round((total * (i + 1)) / overs) })),
  );
}
