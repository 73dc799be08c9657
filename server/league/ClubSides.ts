import { buildClubs } from '../seed/buildClubs';
import type { League, Player, Team } from '../seed/leagueTypes';

// The club sides in force: a count set by the service's options and, in test mode, by a control; reset goes back
// to the options' count. Clubs join the runtime's lookups so that detail, media and favourite routes find them.

export class ClubSides {
  private baseline = 0;
  private current: { teams: Team[]; players: Player[] } = { teams: [], players: [] };

  constructor(
    private readonly league: League,
    private readonly teamsById: Map<number, Team>,
    private readonly playersById: Map<number, Player>,
  ) {}

  get teams(): readonly Team[] {
    return this.current.teams;
  }

  get players(): readonly Player[] {
    return this.current.players;
  }

  setBaseline(count: number): void {
    this.baseline = count;
    this.set(count);
  }

  set(count: number): void {
    for (const team of this.current.teams) this.teamsById.delete(team.id);
    for (const player of this.current.players) this.playersById.delete(player.id);
    this.current = buildClubs(this.league, count);
    for (const team of this.current.teams) this.teamsById.set(team.id, team);
    for (const player of this.current.players) this.playersById.set(player.id, player);
  }

  reset(): void {
    this.set(this.baseline);
  }
}
