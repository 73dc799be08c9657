// Checks of the native Android project `expo prebuild` generates: what its manifest asks for and declares, what the
// libraries would add to it, and that the resources it names are there.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  attr,
  children,
  intentFilters,
  metaData,
  opensLinks,
  permissionsOf,
  readAndroidProject,
  readManifest,
  resolves,
  resourceFiles,
  resourceValue,
  type AndroidProject,
} from './androidProject';
import { readPng } from './pngPixels';

/**
 * What the generated project is compared with. The checks take their app-specific values from
 * here; icon size, densities and the cleartext rule are constants of this module.
 */
export interface AndroidExpectations {
  applicationId: string;
  scheme: string;
  /** The https host whose addresses open the app; none without a public web origin. */
  appLinkHost?: string;
  /** The first words of the app's addresses ("/matches"), each opening the app under that host. */
  appLinkPathPrefixes: readonly string[];
  /**
   * Compared without regard to case, so #b91c1c and #B91C1C are the same colour.
   */
  notificationColor: string;
  /** The channel the app creates for its alerts, where pushes without one land. */
  notificationChannel: string;
  /** What the app's own manifest asks for. */
  permissions: readonly string[];
  /** What libraries may add besides. */
  libraryPermissions: readonly string[];
  /** The installed packages: the libraries' manifests and resources. */
  modulesDir: string;
}

/**
 * The outcome of one check. An empty problems list means it passed; the command line prints the
 * name either way and counts a check as failed once, however many problems it has.
 */
export interface CheckResult {
  name: string;
  problems: string[];
}

/**
 * Edge length in density-independent pixels; the scale of each density below turns it into the
 * pixel size the PNG must have.
 */
const NOTIFICATION_ICON_DP = 24;
const DENSITIES: Record<string, number> = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// From this target on, Android refuses cleartext traffic unless the manifest allows it.
const CLEARTEXT_OFF_FROM_SDK = 28;

/**
 * Compares the id in three places that have to agree: the Gradle namespace, the Gradle
 * applicationId, and the folder and package line of MainActivity.
 */
function checkAppId(project: AndroidProject, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const gradle = readFileSync(join(project.androidDir, 'app/build.gradle'), 'utf8');
  for (const key of ['namespace', 'applicationId']) {
    // Takes the first quoted value after the key, in single or double quotes. Without a match the
    // value is undefined, which differs from the expected id and is reported like a wrong one.
    const value = new RegExp(`${key}\\s+['"]([^'"]+)['"]`).exec(gradle)?.[1];
    if (value !== expected.applicationId)
      problems.push(`app/build.gradle: ${key} is ${value}, not ${expected.applicationId}`);
  }
  // The package is also the folder path: com.zentaro.app leads to com/zentaro/app/MainActivity.kt.
  const activity = join(
    project.androidDir,
    'app/src/main/java',
    ...expected.applicationId.split('.'),
    'MainActivity.kt',
  );
  if (!existsSync(activity) || !readFileSync(activity, 'utf8').includes(`package ${expected.applicationId}`)) {
    problems.push(`no MainActivity in package ${expected.applicationId}`);
  }
  return problems;
}

/**
 * Holds the app's own manifest to the exact list in both directions, then looks at what the
 * libraries would bring in when their manifests are merged with it.
 */
function checkPermissions(project: AndroidProject, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const own = permissionsOf(project.manifest, false);
  // Permissions the app's manifest marks for removal. A library may still ask for one of these
  // without a problem, which is how deleting such an entry makes the library's request show up.
  const removed = new Set(permissionsOf(project.manifest, true));
  for (const permission of expected.permissions) {
    if (!own.includes(permission)) problems.push(`the manifest does not ask for ${permission}`);
  }
  for (const permission of own.filter((name) => !expected.permissions.includes(name))) {
    problems.push(`the manifest asks for ${permission}, which the app does not use`);
  }
  // Library permissions are tolerated only when a library asks for them; the same name in the
  // app's own manifest is reported above.
  const allowed = new Set([...expected.permissions, ...expected.libraryPermissions]);
  for (const library of project.libraries) {
    for (const permission of permissionsOf(library.manifest, false)) {
      if (allowed.has(permission) || removed.has(permission)) continue;
      problems.push(`${library.name} adds ${permission}, which the app does not use (android.blockedPermissions)`);
    }
  }
  return problems;
}

/**
 * Checks the custom scheme first, then the web links. The scheme result is kept in the list, so
 * the early returns below still carry it.
 */
function checkLinks(project: AndroidProject, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const filters = intentFilters(project.mainActivity);
  const schemeFilter = filters.find(
    (filter) => opensLinks(filter) && filter.data.some((data) => data['android:scheme'] === expected.scheme),
  );
  if (!schemeFilter) problems.push(`no intent filter opens ${expected.scheme}:// links`);

  // Plain http counts as a web link too, so a filter for it is found here and then reported as
  // foreign instead of being overlooked.
  const web = filters.filter((filter) =>
    filter.data.some((data) => ['http', 'https'].includes(data['android:scheme'] ?? '')),
  );
  // Without a host a single web filter is already too many, and there is nothing to compare paths
  // with.
  if (expected.appLinkHost === undefined) {
    if (web.length > 0) problems.push('web links are claimed although the build has no public web origin');
    return problems;
  }
  const host = expected.appLinkHost;
  // The checks below look at one filter. With none, or with several, there is no telling which to
  // judge, so the count itself is the problem.
  if (web.length !== 1) return [...problems, `${web.length} intent filters for web links, not one for ${host}`];
  const [links] = web;
  if (!opensLinks(links)) problems.push(`the filter for ${host} is not a browsable VIEW filter`);
  if (!links.autoVerify) problems.push(`the filter for ${host} does not ask Android to verify the host`);
  // Each data entry must carry both the https scheme and the host. One that holds just a path is
  // listed as foreign, even if a sibling entry names the host.
  const foreign = links.data.filter((data) => data['android:scheme'] !== 'https' || data['android:host'] !== host);
  if (foreign.length > 0) problems.push(`the filter for ${host} also takes ${JSON.stringify(foreign)}`);
  // The root is matched as an exact path, because a prefix of "/" would take every address on the
  // host.
  if (!links.data.some((data) => data['android:path'] === '/')) problems.push(`https://${host}/ does not open the app`);
  // Prefixes are compared as whole strings in both directions: a missing one leaves an address in
  // the browser, an extra one draws the app to a page it does not have.
  const prefixes = links.data.map((data) => data['android:pathPrefix']).filter((prefix) => prefix !== undefined);
  for (const prefix of expected.appLinkPathPrefixes.filter((path) => !prefixes.includes(path))) {
    problems.push(`https://${host}${prefix}… does not open the app`);
  }
  for (const prefix of prefixes.filter((path) => !expected.appLinkPathPrefixes.includes(path))) {
    problems.push(`https://${host}${prefix}… opens the app but is no address of it`);
  }
  return problems;
}

/**
 * Follows the manifest's metadata to the resources it names, then measures the icon files and
 * reads the colour value.
 */
function checkNotifications(project: AndroidProject, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  // Two sets of metadata keys name the icon and colour, so both are checked and a fault in a
  // shared file can be reported twice.
  for (const prefix of ['expo.modules.notifications', 'com.google.firebase.messaging']) {
    const icon = attr(metaData(project, `${prefix}.default_notification_icon`), 'android:resource');
    const colour = attr(metaData(project, `${prefix}.default_notification_color`), 'android:resource');
    if (!icon?.startsWith('@drawable/')) problems.push(`${prefix}: no notification icon`);
    if (!colour?.startsWith('@color/')) problems.push(`${prefix}: no notification colour`);
    // Without both references the files and the colour cannot be looked up; the lines above have
    // already reported what is absent.
    if (!icon || !colour) continue;

    const files = resourceFiles(project, 'drawable', icon.slice('@drawable/'.length));
    for (const [density, scale] of Object.entries(DENSITIES)) {
      const file = files.get(`drawable-${density}`);
      // 24 dp gives 24 px at mdpi, 36 at hdpi, 48 at xhdpi, 72 at xxhdpi and 96 at xxxhdpi.
      const size = NOTIFICATION_ICON_DP * scale;
      const png = file?.endsWith('.png') ? readPng(file) : undefined;
      // A missing file or one that is not a PNG leaves png undefined. Its width then differs from
      // the size, so the problem is reported and the height is never read.
      if (png?.width !== size || png.height !== size) problems.push(`${icon} for ${density} is not ${size}×${size} px`);
    }
    const value = resourceValue(project, 'color', colour.slice('@color/'.length));
    if (value?.toUpperCase() !== expected.notificationColor.toUpperCase()) {
      problems.push(`${colour} is ${value}, not ${expected.notificationColor}`);
    }
  }
  const channel = attr(
    metaData(project, 'com.google.firebase.messaging.default_notification_channel_id'),
    'android:value',
  );
  if (channel !== expected.notificationChannel) {
    problems.push(`pushes without a channel go to "${channel}", not "${expected.notificationChannel}"`);
  }
  return problems;
}

/**
 * Works on the launcher activity, and reports its absence instead of failing on it.
 */
function checkKeyboard(project: AndroidProject): string[] {
  if (!project.mainActivity) return ['no launcher activity'];
  const mode = attr(project.mainActivity, 'android:windowSoftInputMode') ?? '';
  // The attribute can join several flags with "|": "stateHidden|adjustResize" passes, "adjustPan"
  // does not, and neither does an absent attribute, read as empty text.
  return mode.split('|').includes('adjustResize')
    ? []
    : [`the activity's windowSoftInputMode is "${mode}", not adjustResize`];
}

/**
 * Reads the target from React Native's version catalog in the installed packages. Gives undefined
 * if the file or the entry is missing, which the caller reports as unknown.
 */
function targetSdk(modulesDir: string): number | undefined {
  const catalog = join(modulesDir, 'react-native/gradle/libs.versions.toml');
  if (!existsSync(catalog)) return undefined;
  const value = /^targetSdk\s*=\s*"(\d+)"/m.exec(readFileSync(catalog, 'utf8'))?.[1];
  return value === undefined ? undefined : Number(value);
}

/**
 * Release builds must leave cleartext refused while debug builds must allow it, so the source sets
 * are read separately.
 */
async function checkCleartext(project: AndroidProject, expected: AndroidExpectations): Promise<string[]> {
  const problems: string[] = [];
  // A source set need not have a manifest; undefined then stands for its application element.
  const sourceSet = async (name: string) => {
    const file = join(project.androidDir, `app/src/${name}/AndroidManifest.xml`);
    return existsSync(file) ? children(await readManifest(file), 'application')[0] : undefined;
  };
  // A release build takes the main manifest and its own, if any.
  for (const [name, application] of [
    ['main', project.application],
    ['release', await sourceSet('release')],
  ] as const) {
    // Only an explicit "true" is reported here. When the attribute is absent the platform default
    // decides, which is why the target SDK is checked below.
    if (attr(application, 'android:usesCleartextTraffic') === 'true') problems.push(`${name} allows cleartext traffic`);
    // The policy file is not opened, so naming one is reported whatever it contains.
    const policy = attr(application, 'android:networkSecurityConfig');
    if (policy) problems.push(`${name} sets a network security policy (${policy}); check what it allows`);
  }
  const sdk = targetSdk(expected.modulesDir);
  // 27 is reported and 28 passes; an unknown target is reported too, since the default cannot be
  // shown.
  if (sdk === undefined || sdk < CLEARTEXT_OFF_FROM_SDK) {
    problems.push(`target SDK ${sdk ?? 'unknown'}: cleartext is not refused by default`);
  }
  // Without a service setting a debug build talks to the emulator's host over http (and to Metro).
  if (attr(await sourceSet('debug'), 'android:usesCleartextTraffic') !== 'true') {
    problems.push("a debug build cannot reach http://10.0.2.2, the stand-in service on the emulator's host");
  }
  return problems;
}

/**
 * Walks the parsed main manifest for attribute values starting with "@" and reports those that
 * resolve to nothing. The set makes a resource named several times give one problem.
 */
function checkResources(project: AndroidProject): string[] {
  const references = new Set<string>();
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!node || typeof node !== 'object') return;
    for (const [key, value] of Object.entries(node)) {
      // Attributes sit under the "$" key and other keys hold child elements, so only the latter
      // are walked further. Plain text inside an element ends the walk at the type test above.
      if (key === '$')
        Object.values(value as Record<string, string>).forEach((text) => text.startsWith('@') && references.add(text));
      else visit(value);
    }
  };
  visit(project.manifest);
  return [...references]
    .filter((reference) => !reference.startsWith('@android:') && !resolves(project, reference))
    .map((reference) => `${reference} is named by the manifest but defined nowhere`);
}

/** Every check of the project in `androidDir` (the generated `android/` folder), each with what it found wrong. */
export async function checkAndroidProject(androidDir: string, expected: AndroidExpectations): Promise<CheckResult[]> {
  // Read once and shared by all checks, which run whatever the others find. An error while reading
  // rejects the whole call instead of becoming a problem in the list.
  const project = await readAndroidProject(androidDir, expected.modulesDir);
  return [
    { name: `app id ${expected.applicationId}`, problems: checkAppId(project, expected) },
    {
      name: `permissions: ${expected.permissions.map((name) => name.replace('android.permission.', '')).join(', ')} only`,
      problems: checkPermissions(project, expected),
    },
    {
      name: expected.appLinkHost
        ? `links: ${expected.scheme}:// and https://${expected.appLinkHost}`
        : `links: ${expected.scheme}:// only`,
      problems: checkLinks(project, expected),
    },
    {
      name: `notification icon, colour and channel "${expected.notificationChannel}"`,
      problems: checkNotifications(project, expected),
    },
    { name: 'keyboard resizes the window (adjustResize)', problems: checkKeyboard(project) },
    {
      name: 'release builds refuse cleartext traffic; debug builds reach http://10.0.2.2',
      problems: await checkCleartext(project, expected),
    },
    { name: 'resources the manifest names exist', problems: checkResources(project) },
  ];
}
