// `npm run icons`: writes the app's icon font, the Ionicons glyphs the source names and no others (the whole font is
// 390 KB; a phone on a slow network should not wait for a thousand glyphs it never draws).
// `--check` (part of `npm run lint`) writes nothing and fails when the font or its map is behind the source.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

import { FONT_DIR, FONT_FILE, GLYPH_FILE, IONICONS_FONT, usedGlyphs } from './iconGlyphs.mjs';

function codePointsOf(file) {
  return new Set(new Face(new Blob(readFileSync(file)), 0).collectUnicodes());
}

function check(glyphs) {
  const written = existsSync(GLYPH_FILE) ? JSON.parse(readFileSync(GLYPH_FILE, 'utf8')) : {};
  const missing = Object.keys(glyphs).filter((name) => written[name] !== glyphs[name]);
  const unused = Object.keys(written).filter((name) => !(name in glyphs));
  const inFont = existsSync(FONT_FILE) ? codePointsOf(FONT_FILE) : new Set();
  const notInFont = Object.keys(glyphs).filter((name) => !inFont.has(glyphs[name]));
  const problems = [
    missing.length && `named in the code but not in the icon map: ${missing.join(', ')}`,
    unused.length && `in the icon map but named nowhere: ${unused.join(', ')}`,
    notInFont.length && `missing from ${FONT_FILE}: ${notInFont.join(', ')}`,
  ].filter(Boolean);
  if (problems.length === 0) return;
  console.error(`The icon font is behind the source; run \`npm run icons\`.\n  ${problems.join('\n  ')}`);
  process.exit(1);
}

const glyphs = usedGlyphs();
if (process.argv.includes('--check')) {
  check(glyphs);
} else {
  const text = Object.values(glyphs)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  const font = await subsetFont(readFileSync(IONICONS_FONT), text, { targetFormat: 'truetype' });
  mkdirSync(FONT_DIR, { recursive: true });
  writeFileSync(FONT_FILE, font);
  writeFileSync(GLYPH_FILE, `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`${Object.keys(glyphs).length} glyphs, ${font.length} bytes: ${FONT_FILE}`);
}
