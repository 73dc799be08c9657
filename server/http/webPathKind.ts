import { extname } from 'node:path';

// What a decoded path of the web build names. Dot files (the build's settings stamp, an editor's leftovers) and the
// export's metadata belong to the build, not the site. Assets are the export's folders and files at its top level;
// any other path is an address of the app, whose router draws it (or its "Page not found"), even with a dot in it.

export type WebPathKind = 'hidden' | 'asset' | 'page';

const ASSET_FOLDERS = new Set(['_expo', 'assets']);
const BUILD_FILES = new Set(['metadata.json']);

export function webPathKind(path: string): WebPathKind {
  const segments = path.split('/').slice(1);
  if (segments.some((segment) => segment.startsWith('.'))) return 'hidden';
  if (segments.length === 1 && BUILD_FILES.has(segments[0])) return 'hidden';
  if (segments.length > 1 && ASSET_FOLDERS.has(segments[0])) return 'asset';
  if (segments.length === 1 && extname(segments[0]) !== '') return 'asset';
  return 'page';
}
