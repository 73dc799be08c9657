import { getTeamShortName } from '@/match/getTeamShortName';
import { field, filledText, readId, readText, sameId } from '@/lib/json';

/** One team line of a match card. */
export interface MatchCardTeam {
  side: 'home' | 'away';
  name: string;
  /** Unresolved logo address, for `TeamAvatar`. */
  logo?: string;
  short: string;
  /** The score, or the text shown in its place ("Yet to bat", "-/-", "—"). */
  score: string;
  overs?: string;
  /** The side is batting in a live match. */
  isBatting: boolean;
}

function cardTeam(match: unknown, side: 'home' | 'away'): MatchCardTeam {
  const own = (ending: string) => field(match, `${side}_${ending}`);
  const sideObject = own('team') ?? field(match, side);
  const teamId = readId(own('team_id') ?? field(sideObject, 'id'));
  const name = readText(own('team_name') ?? field(sideObject, 'name')) ?? (side === 'home' ? 'Team A' : 'Team B');
  const hasNotBatted = own('has_batted') === false;
  const isLive = field(match, 'status') === 'live';
  const score = hasNotBatted
    ? 'Yet to bat'
    : (readText(own('score') ?? field(sideObject, 'score')) ?? (isLive ? '-/-' : '—'));
  return {
    side,
    name,
    logo: readText(own('team_logo') ?? field(sideObject, 'logo')),
    // The service's short name, in any of its fields; made from the name as the match center makes it otherwise.
    short:
      [own('team_short'), own('team_short_name'), field(sideObject, 'short_name')]
        .map(filledText)
        .find((text) => text !== undefined)
        ?.trim() ?? getTeamShortName(name),
    score,
    overs: hasNotBatted ? undefined : readText(own('overs') ?? field(sideObject, 'overs')),
    isBatting: isLive && teamId !== undefined && sameId(teamId, field(match, 'batting_team_id')),
  };
}

/** The two team lines of a list match, the side that batted first first (home unless the away side did). */
export function matchCardTeams(match: unknown): [MatchCardTeam, MatchCardTeam] {
  const home = cardTeam(match, 'home');
  const away = cardTeam(match, 'away');
  const awayId =
    field(match, 'away_team_id') ?? field(field(match, 'away_team'), 'id') ?? field(field(match, 'away'), 'id');
  return sameId(field(match, 'first_batting_team_id'), awayId) ? [away, home] : [home, away];
}
