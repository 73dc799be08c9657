// Advances of the points table's name face (Figtree SemiBold) in hundredths of the font size, measured in the
// browser and rounded up, so a width read from them is never short of the drawn one (kerning only narrows it).
const ADVANCES: readonly (readonly [number, string])[] = [
  [23, "'"],
  [24, 'l.'],
  [25, 'i '],
  [29, 'jI'],
  [37, 'r'],
  [39, 'f'],
  [40, 't'],
  [42, '1-'],
  [47, 's'],
  [49, 'z'],
  [52, 'kx'],
  [53, 'aL'],
  [54, 'J'],
  [55, '7cvF'],
  [56, '3ey'],
  [57, 'hnu'],
  [58, '2569T'],
  [59, 'oqE'],
  [60, 'bdgpP'],
  [61, 'S'],
  [62, '8B'],
  [63, '4Y+'],
  [64, 'RZ'],
  [65, '0K&'],
  [66, 'X'],
  [70, 'AD'],
  [71, 'U'],
  [72, 'V'],
  [73, 'C'],
  [75, 'GH'],
  [78, 'N'],
  [79, 'OQ'],
  [82, 'w'],
  [86, 'M'],
  [87, 'm'],
  [98, 'W'],
];

const ADVANCE = new Map(ADVANCES.flatMap(([width, chars]) => [...chars].map((char) => [char, width] as const)));
// Other letters (accents, other scripts): as wide as a wide Latin capital, a full square for the ideographs.
const OTHER = 80;
const IDEOGRAPH = 100;

/** The width of a text drawn in the name face at `fontSize`, at least as wide as it is drawn. */
export function semiBoldWidth(text: string, fontSize: number): number {
  let hundredths = 0;
  for (const char of text) {
    hundredths += ADVANCE.get(char) ?? ((char.codePointAt(0) ?? 0) >= 0x2e80 ? IDEOGRAPH : OTHER);
  }
  return (hundredths * fontSize) / 100;
}
