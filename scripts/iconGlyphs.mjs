// The Ionicons glyphs the app draws: every string in the source (tests aside) that names one. The icon font the app
// ships holds these alone; `npm run icons` writes it, and a test holds the font's list to what the code names.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('..', import.meta.url));

export const SOURCE_DIR = join(root, 'src');
export const FONT_DIR = join(root, 'src', 'assets', 'fonts');
export const FONT_FILE = join(FONT_DIR, 'AppIcons.ttf');
export const GLYPH_FILE = join(FONT_DIR, 'appIconGlyphs.json');

const vendor = join(require.resolve('@expo/vector-icons/package.json'), '..', 'build', 'vendor', 'react-native-vector-icons');
export const IONICONS_FONT = join(vendor, 'Fonts', 'Ionicons.ttf');

/** Ionicons' whole map: glyph name to code point. */
export function ioniconsMap() {
  return JSON.parse(readFileSync(join(vendor, 'glyphmaps', 'Ionicons.json'), 'utf8'));
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The glyph names the source writes, sorted, with their code points. */
export function usedGlyphs(sourceDir = SOURCE_DIR) {
  const map = ioniconsMap();
  const names = new Set();
  for (const file of sourceFiles(sourceDir)) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
      if (Object.prototype.hasOwnProperty.call(map, name)) names.add(name);
    }
  }
  return Object.fromEntries([...names].sort().map((name) => [name, map[name]]));
}
