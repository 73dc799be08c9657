// Stale-after, refresh-every and keep times of the app's reads, in milliseconds, one place for all screens.
// Add a constant where a screen's read names its timing; keep them grouped by screen.

// Sponsored banners: one placement read, shared by every view of the slug.
export const BANNER_STALE_MS = 60_000;

// Match cards: the date lookup of a record without a start time.
export const MATCH_DATE_STALE_MS = 300_000;

// Live, fixtures and results lists.
export const LIVE_SCORES_REFRESH_MS = 10_000;
export const MATCH_LIST_STALE_MS = 120_000;
// A finished match's details, read to complete a result's scores (Home and Results); they no longer change.
export const RESULT_DETAILS_STALE_MS = 300_000;

// Home screen.
export const HOME_LIVE_REFRESH_MS = 15_000;
export const HOME_STATISTICS_STALE_MS = 300_000;
export const HOME_NEWS_STALE_MS = 300_000;

// Match center.
export const MATCH_DETAILS_STALE_MS = 20_000;
export const MATCH_DETAILS_REFRESH_MS = 30_000;
export const MATCH_LIVE_REFRESH_MS = 8_000;
export const MATCH_LIVE_IDLE_REFRESH_MS = 30_000;
export const MATCH_SCORECARD_STALE_MS = 20_000;
export const MATCH_SCORECARD_REFRESH_MS = 12_000;
export const MATCH_COMMENTARY_REFRESH_MS = 8_000;

// Search: each of its three reads.
export const SEARCH_STALE_MS = 30_000;

// Statistics, players and teams directories (team and player details keep the app-wide staleness).
export const STATISTICS_STALE_MS = 300_000;
export const DIRECTORY_STALE_MS = 60_000;

// Tournaments list and detail.
export const TOURNAMENT_TEAM_COUNT_STALE_MS = 300_000;
export const TOURNAMENT_STALE_MS = 60_000;
export const TOURNAMENT_LIVE_REFRESH_MS = 10_000;
export const TOURNAMENT_IDLE_REFRESH_MS = 60_000;
export const TOURNAMENT_MATCHES_STALE_MS = 60_000;
export const TOURNAMENT_TEAMS_STALE_MS = 120_000;
export const TOURNAMENT_STANDINGS_STALE_MS = 60_000;
export const TOURNAMENT_AWARDS_STALE_MS = 120_000;
export const TOURNAMENT_NEWS_STALE_MS = 120_000;

// Offline start: answers kept on the device, how often they are written, how often the service is asked again.
export const PERSIST_MAX_AGE_MS = 24 * 60 * 60 * 1000;
export const PERSIST_WRITE_EVERY_MS = 2_000;
export const OFFLINE_PROBE_MS = 5_000;
