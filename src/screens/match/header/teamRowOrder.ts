import type { MatchTeam, NormalizedMatch } from '@/match';

export interface TeamRow {
  side: 'home' | 'away';
  team: MatchTeam;
  isBatting: boolean;
}

/**
 * The two sides of the score card in batting order: the away side first when the lowest-numbered innings is theirs,
 * else the home side. While live, the side named by the last innings as listed (not sorted) is batting.
 */
export function teamRowOrder(match: Pick<NormalizedMatch, 'homeTeam' | 'awayTeam' | 'innings' | 'status'>): TeamRow[] {
  const { homeTeam, awayTeam, innings } = match;
  const first = [...innings].sort((a, b) => a.inningsNumber - b.inningsNumber)[0];
  const awayFirst = first !== undefined && first.teamName === awayTeam.name;
  const battingName = match.status === 'live' && innings.length > 0 ? innings[innings.length - 1].teamName : undefined;
  const home: TeamRow = { side: 'home', team: homeTeam, isBatting: battingName === homeTeam.name };
  const away: TeamRow = { side: 'away', team: awayTeam, isBatting: battingName === awayTeam.name };
  return awayFirst ? [away, home] : [home, away];
}
