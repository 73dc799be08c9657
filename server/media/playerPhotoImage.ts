/*
 * Paints the portrait as flat shapes on a square canvas, later ones covering earlier ones, and
 * returns the PNG bytes.
 */
import type { Player, Team } from '../seed/leagueTypes';
import { hexToRgb, mix, PixelCanvas, type Rgb } from './PixelCanvas';

// A plain portrait: head and shoulders in the team's shirt, the shirt number on the chest.

export const PHOTO_SIZE = 96;

const SKIN: readonly Rgb[] = [
  [241, 194, 160],
  [224, 172, 105],
  [198, 134, 66],
  [141, 85, 36],
  [92, 56, 36],
];

export function playerPhotoImage(player: Player, team: Team): Buffer {
  const shirt = hexToRgb(team.colours[0]);
  const trim = hexToRgb(team.colours[1]);
  const canvas = new PixelCanvas(PHOTO_SIZE, PHOTO_SIZE, mix(trim, [255, 255, 255], 0.6));
  // Chosen by id, so a player keeps the same tone on each call: id 7 gives index 2.
  const skin = SKIN[player.id % SKIN.length];
  // Centred below the bottom edge at y 104, so only the cap from y 60 down shows as shoulders.
  canvas.fillCircle(PHOTO_SIZE / 2, PHOTO_SIZE + 8, 44, shirt);
  canvas.fillRect(PHOTO_SIZE / 2 - 7, 50, 14, 14, skin);
  canvas.fillCircle(PHOTO_SIZE / 2, 38, 18, skin);
  canvas.fillRect(PHOTO_SIZE / 2 - 18, 18, 36, 8, mix(shirt, [0, 0, 0], 0.3));
  if (player.jerseyNumber !== null) {
    canvas.drawCentredText(String(player.jerseyNumber), PHOTO_SIZE / 2, 80, 40, 2, trim);
  }
  return canvas.toPng();
}
