/** The share sheet's title and text for the match of the two named sides; the address is added by the sharer. */
export function matchShareText(homeName: string, awayName: string): { title: string; message: string } {
  const pairing = `${homeName} vs ${awayName}`;
  return { title: pairing, message: `Check out ${pairing} on Zentaro Live Match Center!` };
}
