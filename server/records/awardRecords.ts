/*
 * Builds the award list of one tournament from the runtime's player totals and finished matches.
 * Season awards come first and only for a completed tournament, followed by one award for each
 * finished match that has a winner, latest first. Ids are added last from the final positions, so
 * anything inserted early in the list moves the ids after it.
 */
import type { LeagueRuntime, MatchView } from '../league/LeagueRuntime';
import type { PlayerTotals } from '../league/playerTotals';
import type { Player, Team, Tournament } from '../seed/leagueTypes';

// Awards of a tournament: the season's awards once it is over, then the player of each finished match.

type JsonRecord = Record<string, unknown>;

/**
 * A wicket weighs as much as 20 runs: 45 runs and 2 wickets make 85, ahead of 80 runs alone.
 */
const impact = (runs: number, wickets: number) => runs + wickets * 20;

function playerFields(runtime: LeagueRuntime, playerId: number): JsonRecord {
  const player = runtime.players.get(playerId) as Player;
  const team = runtime.teams.get(player.teamId) as Team;
  return { player_id: player.id, player_name: player.fullName, team_id: team.id, team_name: team.name };
}

function best(totals: PlayerTotals[], score: (t: PlayerTotals) => number): PlayerTotals | undefined {
  // The strict comparison keeps the earlier entry on a tie, and an empty list gives undefined,
  // which the caller checks before adding an award.
  return totals.reduce<PlayerTotals | undefined>((top, t) => (!top || score(t) > score(top) ? t : top), undefined);
}

function playerOfTheMatch(runtime: LeagueRuntime, view: MatchView): JsonRecord | null {
  const { progress, match } = view;
  // Without a winner there is no side to choose from, so the match gets no award.
  if (!progress.winner) return null;
  const winnerId = progress.winner === 'home' ? match.homeTeamId : match.awayTeamId;
  const figures = runtime.figures(view);
  // Runs and wickets of the winning side add up in one map, so 30 runs and 2 wickets count as 70
  // for the same player.
  const scores = new Map<number, number>();
  for (const f of figures.batting)
    if (f.teamId === winnerId) scores.set(f.playerId, (scores.get(f.playerId) ?? 0) + f.runs);
  for (const f of figures.bowling) {
    if (f.teamId === winnerId) scores.set(f.playerId, (scores.get(f.playerId) ?? 0) + impact(0, f.wickets));
  }
  // Equal scores go to the lower player id, which keeps the choice the same on each request.
  const top = [...scores.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0])[0];
  if (!top) return null;
  const home = runtime.teams.get(match.homeTeamId) as Team;
  const away = runtime.teams.get(match.awayTeamId) as Team;
  return {
    title: `Player of the Match: ${home.shortName} vs ${away.shortName}`,
    award_type: 'player_of_the_match',
    ...playerFields(runtime, top[0]),
    description: progress.resultSummary,
    match_id: match.id,
  };
}

export function awardRecords(runtime: LeagueRuntime, tournament: Tournament): JsonRecord[] {
  // The filter makes a new array, so the sort leaves the runtime's own list in its order. A match
  // without a completion time counts as 0 and sinks to the end.
  const finished = runtime
    .finishedViews()
    .filter((v) => v.match.tournamentId === tournament.id)
    .sort((a, b) => (b.moment.completedAt ?? 0) - (a.moment.completedAt ?? 0));
  const awards: JsonRecord[] = [];

  if (tournament.status === 'completed') {
    const totals = [...(runtime.playerTotals().byTournament.get(tournament.id)?.values() ?? [])];
    const mvp = best(totals, (t) => impact(t.batting.runs, t.bowling.wickets));
    const batter = best(totals, (t) => t.batting.runs);
    // Wickets decide and runs conceded split ties: 12 for 300 scores 11700, 12 for 340 scores
    // 11660. This holds while the runs differ by less than 1000.
    const bowler = best(totals, (t) => t.bowling.wickets * 1000 - t.bowling.runsConceded);
    if (mvp) {
      awards.push({
        title: 'Player of the Tournament',
        award_type: 'player_of_the_tournament',
        ...playerFields(runtime, mvp.playerId),
        description: `${mvp.batting.runs} runs and ${mvp.bowling.wickets} wickets across the tournament.`,
      });
    }
    if (batter) {
      awards.push({ title: 'Best Batter', award_type: 'best_batter', ...playerFields(runtime, batter.playerId) });
    }
    if (bowler) {
      awards.push({
        title: 'Best Bowler',
        award_type: 'best_bowler',
        ...playerFields(runtime, bowler.playerId),
        description: `${bowler.bowling.wickets} wickets.`,
      });
    }
    const fairPlay = runtime.teams.get(tournament.teamIds[tournament.id % tournament.teamIds.length]) as Team;
    awards.push({ title: 'Fair Play Award', award_type: 'fair_play', team_id: fairPlay.id, team_name: fairPlay.name });
    // An award the organisers named themselves, sent without a type.
    awards.push({ title: 'Spirit of the Game', description: 'Voted by the groundstaff of every venue.' });
  }

  for (const view of finished) {
    const award = playerOfTheMatch(runtime, view);
    if (award) awards.push(award);
  }
  // Tournament 3 numbers its awards 3001, 3002 and so on, which stays apart from other tournaments
  // while a list has fewer than 1000 entries.
  return awards.map((a, i) => ({ id: tournament.id * 1000 + i + 1, ...a }));
}
