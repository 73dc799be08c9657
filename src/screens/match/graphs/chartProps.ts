import type { ChartSeries } from '@/screens/match/graphs/chartSeries';

/** What every chart is drawn from. */
export interface ChartProps {
  series: readonly ChartSeries[];
  /** Absent for formats without an overs limit. */
  oversPerInnings?: number;
  width: number;
  height: number;
}
