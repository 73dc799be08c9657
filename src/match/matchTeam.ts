/*
 * Gathers one side of the match from the details, live and scorecard records, taking the first
 * value present for each field. Name, id and logo prefer the details, while score and overs prefer
 * the live record.
 */
import { getTeamShortName } from '@/match/getTeamShortName';
import type { MatchTeam } from '@/match/matchTypes';
import { field, isSet, path, readId, readText, sameId } from '@/lib/json';

/** One side of the match from the three records; both sides read the same fields with their own side word. */
export function matchTeam(details: unknown, live: unknown, scorecard: unknown, side: 'home' | 'away'): MatchTeam {
  const liveTeam = field(live, `${side}_team`);
  const liveSide = field(live, side);
  const detailsId = field(details, `${side}_team_id`);
  // The chain stops at the first value that is not null or undefined; if `readText` then yields
  // nothing, the default name applies, not the next record's.
  const name =
    readText(
      field(details, `${side}_team_name`) ??
        field(liveTeam, 'name') ??
        field(liveSide, 'name') ??
        path(scorecard, 'match', `${side}_team_name`),
    ) ?? (side === 'home' ? 'Team A' : 'Team B');
  // The winner is compared with the details' own team id, not with the returned `id`, which may
  // come from the live record.
  const winnerId = field(details, 'winner_team_id');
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
    shortName: getTeamShortName(name),
    score: readText(field(liveTeam, 'score') ?? field(liveSide, 'score') ?? field(details, `${side}_score`)),
    overs: readText(field(liveTeam, 'overs') ?? field(liveSide, 'overs')),
    isWinner: isSet(winnerId) && sameId(winnerId, detailsId),
  };
}
