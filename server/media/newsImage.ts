/*
 * Draws a fixed-size news picture and returns it as PNG bytes. The post id alone picks the
 * colours, so the same id and label give the same picture each time.
 */
import type { NewsPost } from '../seed/leagueTypes';
import { hexToRgb, mix, PixelCanvas } from './PixelCanvas';

// A news picture: a pitch-and-sky blend with a ball and the newsroom's name; its colours follow the post's id.

export const NEWS_IMAGE_SIZE = { width: 480, height: 270 } as const;

const SCHEMES: readonly [string, string, string][] = [
  ['#0a192f', '#1e3a5f', '#fbbf24'],
  ['#14532d', '#15803d', '#fef9c3'],
  ['#7f1d1d', '#b91c1c', '#fee2e2'],
  ['#1e1b4b', '#4338ca', '#e0e7ff'],
];

export function newsImage(post: Pick<NewsPost, 'id'>, label: string): Buffer {
  const { width, height } = NEWS_IMAGE_SIZE;
  // Ids cycle through the four schemes: id 6 gives 6 % 4 = 2, the third one. The id must be a
  // whole number of 0 or more, or there is no entry to map.
  const [dark, mid, light] = SCHEMES[post.id % SCHEMES.length].map(hexToRgb);
  const canvas = new PixelCanvas(width, height, dark);
  canvas.fillGradient(dark, mid);
  // Starts at row 194 and is clipped at the bottom edge.
  canvas.fillRect(0, height * 0.72, width, height, mix([34, 120, 60], dark, 0.25));
  canvas.fillCircle(width * 0.78, height * 0.36, 34, mix(light, [185, 28, 28], 0.7));
  // A band across the middle of the ball: 68 is twice its radius of 34.
  canvas.fillRect(width * 0.78 - 34, height * 0.36 - 2, 68, 4, light);
  canvas.drawCentredText('ZENTARO NEWS', width * 0.36, height * 0.3, width * 0.6, 5, light);
  canvas.drawCentredText(label.toUpperCase(), width * 0.36, height * 0.5, width * 0.6, 3, mix(light, mid, 0.25));
  return canvas.toPng();
}
