// Reads the native Android project `expo prebuild` generates, with the manifests and resources of the installed
// libraries that Gradle's manifest merger would add to it (it is not run here).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { XML } from 'expo/config-plugins';

/**
 * The parser's shape: attributes sit under `$`, and child elements sit under their tag name as a
 * list, even when there is one.
 */
export interface XmlNode {
  $?: Record<string, string>;
  [child: string]: unknown;
}

export function children(node: XmlNode | undefined, name: string): XmlNode[] {
  // A missing node or tag gives an empty list, so lookups can be chained without checks.
  const list = node?.[name];
  return Array.isArray(list) ? (list as XmlNode[]) : [];
}

export function attr(node: XmlNode | undefined, name: string): string | undefined {
  // Names are matched as written in the file, prefix included: "android:name", not "name".
  return node?.$?.[name];
}

export async function readManifest(file: string): Promise<XmlNode> {
  const parsed = (await XML.parseXMLAsync(readFileSync(file, 'utf8'))) as { manifest?: XmlNode };
  if (!parsed.manifest) throw new Error(`${file} holds no <manifest>`);
  return parsed.manifest;
}

/** Each installed package with an Android manifest of its own, nested installs included. */
function libraryFolders(modulesDir: string): string[] {
  // The recursion below asks for each package's node_modules, which need not exist.
  if (!existsSync(modulesDir)) return [];
  return readdirSync(modulesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
    .flatMap((entry) => {
      const folder = join(modulesDir, entry.name);
      if (entry.name.startsWith('@')) return libraryFolders(folder);
      const own = existsSync(join(folder, 'android/src/main/AndroidManifest.xml')) ? [folder] : [];
      return [...own, ...libraryFolders(join(folder, 'node_modules'))];
    });
}

export interface AndroidProject {
  androidDir: string;
  manifest: XmlNode;
  application: XmlNode | undefined;
  mainActivity: XmlNode | undefined;
  /**
   * The app's own folder comes first, then the libraries'. Both resource lookups take the first
   * match, so the app's resource wins over a library's of the same name.
   */
  resDirs: string[];
  libraries: { name: string; manifest: XmlNode }[];
}

/**
 * The launcher category is what tells the main activity from the others; the activity's name is
 * not consulted.
 */
function isLauncher(activity: XmlNode): boolean {
  return children(activity, 'intent-filter').some((filter) =>
    children(filter, 'category').some(
      (category) => attr(category, 'android:name') === 'android.intent.category.LAUNCHER',
    ),
  );
}

export async function readAndroidProject(androidDir: string, modulesDir: string): Promise<AndroidProject> {
  const manifest = await readManifest(join(androidDir, 'app/src/main/AndroidManifest.xml'));
  const application = children(manifest, 'application')[0];
  const folders = libraryFolders(modulesDir);
  const libraries = await Promise.all(
    folders.map(async (folder) => ({
      name: folder.slice(modulesDir.length + 1),
      manifest: await readManifest(join(folder, 'android/src/main/AndroidManifest.xml')),
    })),
  );
  return {
    androidDir,
    manifest,
    application,
    mainActivity: children(application, 'activity').find(isLauncher),
    resDirs: [join(androidDir, 'app/src/main/res'), ...folders.map((folder) => join(folder, 'android/src/main/res'))],
    libraries,
  };
}

/** Files of a file resource (`@drawable/name`) by the folder they are in ("drawable-xxxhdpi"). */
export function resourceFiles(project: AndroidProject, type: string, name: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const res of project.resDirs.filter(existsSync)) {
    // "drawable" takes "drawable" and "drawable-xxxhdpi"; the hyphen keeps out folders that merely
    // begin with the same letters.
    for (const dir of readdirSync(res).filter((entry) => entry === type || entry.startsWith(`${type}-`))) {
      // Everything from the first dot is cut, so "icon.9.png" is found as "icon".
      const file = readdirSync(join(res, dir)).find((entry) => entry.replace(/\..*$/, '') === name);
      if (file && !found.has(dir)) found.set(dir, join(res, dir, file));
    }
  }
  return found;
}

/** The text of a value resource (`@color/name`) in the first values file that defines it. */
export function resourceValue(project: AndroidProject, type: string, name: string): string | undefined {
  // The name is escaped so that a dot in it matches only a dot. The pattern wants `name` as the
  // first attribute and plain text up to the next tag.
  const element = new RegExp(`<${type}\\s+name="${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>([^<]*)<`);
  for (const res of project.resDirs.filter(existsSync)) {
    for (const dir of readdirSync(res).filter((entry) => entry === 'values' || entry.startsWith('values-'))) {
      for (const file of readdirSync(join(res, dir)).filter((entry) => entry.endsWith('.xml'))) {
        const match = element.exec(readFileSync(join(res, dir, file), 'utf8'));
        if (match) return match[1].trim();
      }
    }
  }
  return undefined;
}

/**
 * These types are whole files in folders of their own; other types are looked up as elements in
 * the values files.
 */
const FILE_TYPES = new Set(['drawable', 'mipmap', 'xml', 'layout', 'raw', 'anim']);

export function resolves(project: AndroidProject, reference: string): boolean {
  const match = /^@([a-z]+)\/(.+)$/.exec(reference);
  if (!match) return true;
  const [, type, name] = match;
  if (FILE_TYPES.has(type)) return resourceFiles(project, type, name).size > 0;
  return resourceValue(project, type, name) !== undefined;
}

/**
 * `removed` picks the side: true gives the entries marked tools:node="remove", which tell the
 * merger to drop a permission, and false gives those actually requested.
 */
export function permissionsOf(manifest: XmlNode, removed: boolean): string[] {
  return [...children(manifest, 'uses-permission'), ...children(manifest, 'uses-permission-sdk-23')]
    .filter((node) => (attr(node, 'tools:node') === 'remove') === removed)
    .map((node) => attr(node, 'android:name') ?? '');
}

export interface Filter {
  actions: string[];
  categories: string[];
  data: Record<string, string>[];
  autoVerify: boolean;
}

/**
 * Each <data> element keeps its own attribute map, so scheme, host and path stay grouped as
 * written. A missing activity gives an empty list.
 */
export function intentFilters(activity: XmlNode | undefined): Filter[] {
  return children(activity, 'intent-filter').map((filter) => ({
    actions: children(filter, 'action').map((node) => attr(node, 'android:name') ?? ''),
    categories: children(filter, 'category').map((node) => attr(node, 'android:name') ?? ''),
    data: children(filter, 'data').map((node) => node.$ ?? {}),
    autoVerify: attr(filter, 'android:autoVerify') === 'true',
  }));
}

/**
 * A link from a browser needs all three: VIEW as the action, BROWSABLE to be offered to the
 * browser, and DEFAULT to match an implicit intent.
 */
export function opensLinks(filter: Filter): boolean {
  return (
    filter.actions.includes('android.intent.action.VIEW') &&
    filter.categories.includes('android.intent.category.BROWSABLE') &&
    filter.categories.includes('android.intent.category.DEFAULT')
  );
}

export function metaData(project: AndroidProject, name: string): XmlNode | undefined {
  // Only entries directly under <application> are searched, not those inside an activity or
  // service.
  return children(project.application, 'meta-data').find((node) => attr(node, 'android:name') === name);
}
