/*
 * Runs the home queries together and returns each result under its own name, so one can still be
 * loading while another is shown.
 */
import { useHomeFixturesQuery, useHomeLiveQuery, useHomeResultsQuery } from '@/queries/home';
import { useHomeNewsQuery } from '@/queries/news';
import { useGlobalStatisticsQuery } from '@/queries/statistics';

/** The home screen's five reads. */
export function useHomeReads() {
  return {
    live: useHomeLiveQuery(),
    fixtures: useHomeFixturesQuery(),
    results: useHomeResultsQuery(),
    statistics: useGlobalStatisticsQuery(),
    news: useHomeNewsQuery(),
  };
}
