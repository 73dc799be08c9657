import type { LeagueRuntime } from '../league/LeagueRuntime';
import type { ServiceState } from '../state/ServiceState';

/** What every route module works with. */
export interface ServiceDeps {
  runtime: LeagueRuntime;
  state: ServiceState;
  /**
   * The scheme and host full image addresses start with: a setting of the service, never the request's Host header
   * (which any client may write, and which a cache would then hand to everyone).
   */
  publicOrigin: () => string;
}
