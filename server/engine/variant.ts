// A real service is not consistent about field names from one record to the next. Each match picks its own mix
// from its variant number; every choice here is one the app reads through its fallbacks.

export interface RecordVariant {
  // live data
  liveTeams: 'home_team' | 'home';
  liveStatusKey: 'match_status' | 'status';
  liveResultKey: 'result_summary' | 'result';
  liveInningsKey: 'innings_detail' | 'innings';
  recentKey: 'recent_balls' | 'last_18_balls';
  recentNewestFirst: boolean;
  inProgressWord: 'in_progress' | 'active';
  // details
  flatNames: boolean;
  flatLogos: boolean;
  // scorecard
  teamKey: 'team_name' | 'team';
  oversKeys: 'both' | 'overs_display' | 'overs';
  ballsKey: 'legal_balls' | 'balls';
  extrasKey: 'extras' | 'extras_total';
  inningsScoreText: boolean;
  playerNames: 'player_name' | 'name' | 'nested';
  dismissalKey: 'dismissal_text' | 'dismissal';
  notOutStyle: 'flag' | 'status' | 'flag_without_text';
  bowlerRunsKey: 'runs_conceded' | 'runs';
  economyKey: 'economy_rate' | 'economy';
  nestedPartnerships: boolean;
  fallOversKey: 'overs' | 'overs_display';
  // deliveries
  deliveryRunsKey: 'total_runs' | 'runs';
  /** over_summary on the last ball of overs whose number leaves this remainder by 3 */
  summaryOverRemainder: number;
}

export function recordVariant(variant: number): RecordVariant {
  const v = Math.abs(Math.trunc(Number(variant))) || 0;
  return {
    liveTeams: v % 2 === 0 ? 'home_team' : 'home',
    liveStatusKey: v % 3 === 2 ? 'status' : 'match_status',
    liveResultKey: v % 3 === 1 ? 'result' : 'result_summary',
    liveInningsKey: v % 4 < 2 ? 'innings_detail' : 'innings',
    recentKey: v % 5 < 3 ? 'recent_balls' : 'last_18_balls',
    recentNewestFirst: v % 2 === 1,
    inProgressWord: v % 6 === 5 ? 'active' : 'in_progress',
    flatNames: v % 2 === 0,
    flatLogos: v % 3 !== 2,
    teamKey: v % 4 === 3 ? 'team' : 'team_name',
    oversKeys: (['both', 'overs_display', 'overs'] as const)[v % 3],
    ballsKey: v % 3 === 0 ? 'balls' : 'legal_balls',
    extrasKey: v % 5 === 4 ? 'extras_total' : 'extras',
    inningsScoreText: v % 3 === 1,
    playerNames: (['player_name', 'name', 'nested'] as const)[v % 3],
    dismissalKey: v % 2 === 1 ? 'dismissal' : 'dismissal_text',
    notOutStyle: (['flag', 'status', 'flag_without_text'] as const)[v % 3],
    bowlerRunsKey: v % 2 === 1 ? 'runs' : 'runs_conceded',
    economyKey: v % 3 === 1 ? 'economy' : 'economy_rate',
    nestedPartnerships: v % 3 === 2,
    fallOversKey: v % 2 === 1 ? 'overs_display' : 'overs',
    deliveryRunsKey: v % 4 === 3 ? 'runs' : 'total_runs',
    summaryOverRemainder: v % 3,
  };
}
