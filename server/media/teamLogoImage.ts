import type { Team } from '../seed/leagueTypes';
import { hexToRgb, mix, PixelCanvas } from './PixelCanvas';

// A team crest: a ring in the team's colours with its short name across the middle.

export const LOGO_SIZE = 128;

export function teamLogoImage(team: Team): Buffer {
  const primary = hexToRgb(team.colours[0]);
  const secondary = hexToRgb(team.colours[1]);
  const canvas = new PixelCanvas(LOGO_SIZE, LOGO_SIZE, null);
  const c = LOGO_SIZE / 2;
  canvas.fillCircle(c, c, c - 2, secondary);
  canvas.fillCircle(c, c, c - 10, primary);
  // A band behind the letters, and a small mark above them that differs from team to team.
  canvas.fillRect(16, c - 20, LOGO_SIZE - 32, 40, mix(primary, [0, 0, 0], 0.25));
  if (team.id % 3 === 0) canvas.fillDiamond(c, 24, 10, secondary);
  else if (team.id % 3 === 1) canvas.fillCircle(c, 24, 9, secondary);
  else canvas.fillRect(c - 14, 18, 28, 10, secondary);
  canvas.drawCentredText(team.shortName, c, c, LOGO_SIZE - 40, 5, secondary);
  return canvas.toPng();
}
