// The web page asks for the app's text faces and its icon font while the bundle is still arriving: the app draws
// nothing until they are there, and it would otherwise only ask once its code has run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FACE = /^(Figtree_\d{3}\w+|AppIcons)\.[0-9a-f]+\.(ttf|woff2)$/;
const TYPE = { ttf: 'font/ttf', woff2: 'font/woff2' };

function facesUnder(folder) {
  const found = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) found.push(...facesUnder(path));
    else if (FACE.test(entry.name)) found.push(path);
  }
  return found;
}

/** Adds a preload link for each exported face to the build's index.html; returns the addresses. */
export function addFontPreloads(outDir) {
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const hrefs = facesUnder(join(outDir, 'assets'))
    .map((path) => `/${relative(outDir, path).split(sep).join('/')}`)
    .sort();
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="${TYPE[href.split('.').pop()]}" crossorigin>`);
  if (links.length > 0) writeFileSync(indexPath, html.replace('</head>', `${links.join('\n')}\n</head>`));
  return hrefs;
}
