import { Share } from 'react-native';

/** Opens the share sheet for the match of the two named sides; a sheet that fails or is dismissed changes nothing. */
export async function shareMatch(homeName: string, awayName: string): Promise<void> {
  const pairing = `${homeName} vs ${awayName}`;
  try {
    await Share.share({ title: pairing, message: `Check out ${pairing} on Zentaro Live Match Center!` });
  } catch {
    // Nothing to tell the user: the sheet is theirs to dismiss.
  }
}
