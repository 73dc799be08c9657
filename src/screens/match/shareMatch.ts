import { Share } from 'react-native';

import type { NormalizedMatch } from '@/match';

/** Opens the share sheet for the match; a sheet that fails or is dismissed changes nothing. */
export async function shareMatch(match: Pick<NormalizedMatch, 'homeTeam' | 'awayTeam'>): Promise<void> {
  const pairing = `${match.homeTeam.name} vs ${match.awayTeam.name}`;
  try {
    await Share.share({ title: pairing, message: `Check out ${pairing} on Zentaro Live Match Center!` });
  } catch {
    // Nothing to tell the user: the sheet is theirs to dismiss.
  }
}
