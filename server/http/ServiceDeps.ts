import type { LeagueRuntime } from '../league/LeagueRuntime';
import type { ServiceState } from '../state/ServiceState';

/** What every route module works with. */
export interface ServiceDeps {
  runtime: LeagueRuntime;
  state: ServiceState;
}
