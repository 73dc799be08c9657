/*
 * Turns a team's player ids into the eleven the engine plays with: four batters, the named keeper,
 * three all-rounders and three bowlers. Noise affects only who is chosen; the batting order is
 * then sorted on the true batting skill. Each player id must be in the map, the team must have a
 * named keeper, and a squad short of a role gives fewer than eleven.
 */
import type { EnginePlayer, EngineTeam } from '../engine/types';
import type { Player, Team } from './leagueTypes';
import type { SeededRandom } from '../random/SeededRandom';

// Picks eleven of a squad and puts them in batting order: batters, keeper, all-rounders, bowlers.

function topBy<T>(items: T[], count: number, score: (item: T) => number, random: SeededRandom): T[] {
  // A little noise, so that the same eleven do not play every match.
  return items
    .map((item) => ({ item, key: score(item) + random.between(-0.08, 0.08) }))
    .sort((a, b) => b.key - a.key)
    .slice(0, count)
    .map((entry) => entry.item);
}

export function pickPlayingXi(team: Team, playersById: ReadonlyMap<number, Player>, random: SeededRandom): EngineTeam {
  const squad = team.playerIds.map((id) => playersById.get(id) as Player);
  const keeper = squad.find((p) => p.id === team.wicketkeeperId) as Player;
  // The squad's other keeper competes here as a batter; the named one is left out so as not to be
  // picked twice.
  const batters = topBy(
    squad.filter((p) => p.role === 'batsman' || (p.role === 'wicket_keeper' && p.id !== keeper.id)),
    4,
    (p) => p.battingSkill,
    random,
  );
  const allRounders = topBy(
    squad.filter((p) => p.role === 'all_rounder'),
    3,
    (p) => p.battingSkill + p.bowlingSkill,
    random,
  );
  const bowlers = topBy(
    squad.filter((p) => p.role === 'bowler'),
    3,
    (p) => p.bowlingSkill,
    random,
  );
  // The captain always plays.
  const chosen = new Set([...batters, keeper, ...allRounders, ...bowlers].map((p) => p.id));
  if (team.captainId !== null && !chosen.has(team.captainId)) {
    const captain = playersById.get(team.captainId) as Player;
    const sameRole = [...batters, ...allRounders, ...bowlers].filter((p) => p.role === captain.role);
    // topBy returns the highest key first, so the last of the captain's role is the weakest pick.
    // A captain whose role is not among them replaces the last batter instead.
    const dropped = sameRole[sameRole.length - 1] ?? batters[batters.length - 1];
    for (const list of [batters, allRounders, bowlers]) {
      const at = list.indexOf(dropped);
      if (at >= 0) list[at] = captain;
    }
  }

  const order = [
    ...batters.sort((a, b) => b.battingSkill - a.battingSkill),
    keeper,
    ...allRounders.sort((a, b) => b.battingSkill - a.battingSkill),
    ...bowlers.sort((a, b) => b.battingSkill - a.battingSkill),
  ];
  const players: EnginePlayer[] = order.map((p) => ({
    id: p.id,
    name: p.fullName,
    role: p.role,
    battingSkill: p.battingSkill,
    bowlingSkill: p.bowlingSkill,
  }));
  return { id: team.id, name: team.name, players };
}
