// `npm run faces`: writes the browser's copies of the app's text faces as WOFF2, the same fonts packed tighter than
// the TrueType files a phone installs (about a third fewer bytes on the wire, on the way to the first frame, which
// waits for them). `--check` (part of `npm run lint`) writes nothing and fails when a copy is missing or stale.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import fontverter from 'fontverter';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const WEB_FACE_DIR = join(root, 'src', 'assets', 'fonts', 'web');
const FIGTREE = join(root, 'node_modules', '@expo-google-fonts', 'figtree');
const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

const sourceOf = (weight) => join(FIGTREE, weight, `Figtree_${weight}.ttf`);
const webFaceOf = (weight) => join(WEB_FACE_DIR, `Figtree_${weight}.woff2`);

const checking = process.argv.includes('--check');
const stale = [];
for (const weight of FACES) {
  const source = readFileSync(sourceOf(weight));
  const bytes = Buffer.from(await fontverter.convert(source, 'woff2'));
  const file = webFaceOf(weight);
  if (checking) {
    if (!existsSync(file) || !readFileSync(file).equals(bytes)) stale.push(file);
    continue;
  }
  mkdirSync(WEB_FACE_DIR, { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${bytes.length} bytes (TrueType ${source.length}): ${file}`);
}
if (stale.length > 0) {
  console.error(`The browser's faces are behind the installed fonts; run \`npm run faces\`.\n  ${stale.join('\n  ')}`);
  process.exit(1);
}
