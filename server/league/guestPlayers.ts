import type { League, Team } from '../seed/leagueTypes';

// One player of the league also turns out for a second side as a guest: his record lists both teams and both
// squads list him. His matches stay with his own side (the guest side's playing elevens never pick him).

export interface GuestRegistration {
  playerId: number;
  teamId: number;
}

const chosen = new WeakMap<League, readonly GuestRegistration[]>();

function sharesTournament(league: League, a: Team, b: Team): boolean {
  return league.tournaments.some((t) => t.teamIds.includes(a.id) && t.teamIds.includes(b.id));
}

function choose(league: League): readonly GuestRegistration[] {
  const [home, ...others] = league.teams;
  if (!home || others.length === 0) return [];
  const officials = new Set([home.captainId, home.viceCaptainId, home.wicketkeeperId]);
  const playerId = [...home.playerIds].reverse().find((id) => !officials.has(id));
  // A side that never meets his own, so he is never on both sides of one match.
  const guestSide = others.find((t) => !sharesTournament(league, home, t)) ?? others[others.length - 1];
  return playerId === undefined ? [] : [{ playerId, teamId: guestSide.id }];
}

export function guestRegistrations(league: League): readonly GuestRegistration[] {
  let list = chosen.get(league);
  if (!list) {
    list = choose(league);
    chosen.set(league, list);
  }
  return list;
}

/** Guests listed in a team's squad after its own players. */
export function guestPlayerIds(league: League, teamId: number): number[] {
  return guestRegistrations(league)
    .filter((g) => g.teamId === teamId)
    .map((g) => g.playerId);
}

/** The sides a player guests for, besides his own. */
export function guestTeamIds(league: League, playerId: number): number[] {
  return guestRegistrations(league)
    .filter((g) => g.playerId === playerId)
    .map((g) => g.teamId);
}
