import type { Player } from '../seed/leagueTypes';

// Image addresses in the forms a real service mixes: full, site path, and bare storage names.

/** 0: full address, 1: site path, 2: storage name, 3: storage name with "storage/". */
export function teamLogoAddress(teamId: number, form: number, origin: string): string {
  switch (((form % 4) + 4) % 4) {
    case 0:
      return `${origin}/media/teams/${teamId}.png`;
    case 1:
      return `/media/teams/${teamId}.png`;
    case 2:
      return `teams/${teamId}.png`;
    default:
      return `storage/teams/${teamId}.png`;
  }
}

/** Portraits are always full addresses (the app shows them as sent); a few point at images that do not exist. */
export function playerPhotoAddress(player: Player, origin: string): string | null {
  if (player.photo === 'own') return `${origin}/media/players/${player.id}.png`;
  if (player.photo === 'broken') return `${origin}/media/players/missing-${player.id}.png`;
  return null;
}

export function isoTime(instant: number | null): string | null {
  return instant === null ? null : new Date(instant).toISOString();
}
