import { getTeamShortName } from '@/match/getTeamShortName';
import type { MatchTeam } from '@/match/matchTypes';
import { field, filledText, isSet, path, readId, readText, sameId } from '@/lib/json';

/** One side of the match from the three records; both sides read the same fields with their own side word. */
export function matchTeam(details: unknown, live: unknown, scorecard: unknown, side: 'home' | 'away'): MatchTeam {
  const liveTeam = field(live, `${side}_team`);
  const liveSide = field(live, side);
  const detailsId = field(details, `${side}_team_id`);
  const name =
    readText(
      field(details, `${side}_team_name`) ??
        field(liveTeam, 'name') ??
        field(liveSide, 'name') ??
        path(scorecard, 'match', `${side}_team_name`),
    ) ?? (side === 'home' ? 'Team A' : 'Team B');
  const winnerId = field(details, 'winner_team_id');
  // The service's own short name, as the cards, logos and alerts show it; one made from the name only without it.
  const sentShortName = [
    field(details, `${side}_team_short_name`),
    field(details, `${side}_team_short`),
    path(details, `${side}_team`, 'short_name'),
    field(liveTeam, 'short_name'),
    field(liveSide, 'short_name'),
    path(scorecard, 'match', `${side}_team_short_name`),
  ]
    .map(filledText)
    .find((text) => text !== undefined);
  return {
    id: readId(detailsId ?? field(liveTeam, 'id') ?? field(liveSide, 'id')),
    name,
    logo: readText(
      field(details, `${side}_team_logo`) ??
        path(details, `${side}_team`, 'logo') ??
        field(liveTeam, 'logo') ??
        field(liveSide, 'logo') ??
        path(scorecard, 'match', `${side}_team_logo`),
    ),
    shortName: sentShortName?.trim() ?? getTeamShortName(name),
    score: readText(field(liveTeam, 'score') ?? field(liveSide, 'score') ?? field(details, `${side}_score`)),
    overs: readText(field(liveTeam, 'overs') ?? field(liveSide, 'overs')),
    isWinner: isSet(winnerId) && sameId(winnerId, detailsId),
  };
}
