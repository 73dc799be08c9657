/*
 * Generates one Android project for the whole suite and runs the project checks against it, first
 * untouched, then with a single file altered or removed at a time. The tests share that folder, so
 * an altered file is written back before the next test starts. The untouched project has to give
 * no problems, or a fault row could not show that its own edit caused the message it looks for.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { androidExpectations } from './androidExpectations';
import { prebuildAndroid } from './androidPrebuild';
import { checkAndroidProject } from './androidProjectChecks';

// The checks against the project Expo really generates (offline, a few seconds; longer on a busy machine), and
// against copies of it with one fault each.
const PREBUILD_MS = 180_000;
/**
 * Used both to generate the project and to build the expectations, so the host in the manifest and
 * the host checked for are the same.
 */
const ORIGIN = 'https://zentaro.example.com';
const MANIFEST = 'app/src/main/AndroidManifest.xml';

let scratch: string;
let androidDir: string;

// Prebuilding is the slow step, so it runs once here under its own time limit instead of once per
// test.
beforeAll(() => {
  scratch = prebuildAndroid({ webOrigin: ORIGIN });
  androidDir = join(scratch, 'android');
}, PREBUILD_MS);

afterAll(() => {
  // If the prebuild throws, scratch is still undefined; the guard keeps this clean-up from adding
  // a second error.
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

/**
 * Flattens the problems of all checks into one list, so a test need not know which check reports
 * what.
 */
async function problems(expected = androidExpectations(ORIGIN)): Promise<string[]> {
  const results = await checkAndroidProject(androidDir, expected);
  return results.flatMap((result) => result.problems);
}

/** Runs the checks with one file of the project changed (or removed, for null), then puts it back. */
async function problemsWith(file: string, edit: ((text: string) => string) | null): Promise<string[]> {
  const path = join(androidDir, file);
  // Kept as a Buffer, not text, so that the icon PNG as well as the XML and Gradle files go back
  // byte for byte.
  const original = readFileSync(path);
  try {
    if (edit === null) rmSync(path);
    else {
      const edited = edit(original.toString('utf8'));
      // A replace that matches nothing returns the text unchanged. Failing here shows that the row
      // no longer fits the generated file, not that a check missed the fault.
      expect(edited).not.toBe(original.toString('utf8'));
      writeFileSync(path, edited);
    }
    // The await matters: returning the bare promise would run the finally block first, and the
    // checks could then read the restored file.
    return await problems();
  } finally {
    // Runs after a failed expectation too, and creates the file again when the edit was to remove
    // it.
    writeFileSync(path, original);
  }
}

describe('the generated Android project', () => {
  it('passes every check as generated', async () => {
    expect(await problems()).toEqual([]);
  });

  it('claims no web links when the build has no public web origin', async () => {
    // The project was generated with an origin, so its web link filter is there while the
    // expectations name no host. Exact equality shows that nothing else depends on the origin.
    expect(await problems(androidExpectations(undefined))).toEqual([
      'web links are claimed although the build has no public web origin',
    ]);
  });

  // Columns: the fault as the test title shows it, the file, the edit (null removes the file), and
  // a part of the expected message.
  it.each<[string, string, ((text: string) => string) | null, string]>([
    [
      'a permission the app does not use',
      MANIFEST,
      (text) =>
        text.replace('<uses-permission', '<uses-permission android:name="android.permission.CAMERA"/><uses-permission'),
      'the manifest asks for android.permission.CAMERA, which the app does not use',
    ],
    [
      'no asking to post notifications',
      MANIFEST,
      (text) => text.replace(/<uses-permission android:name="android.permission.POST_NOTIFICATIONS"\/>/, ''),
      'the manifest does not ask for android.permission.POST_NOTIFICATIONS',
    ],
    [
      "a library's permission let through",
      MANIFEST,
      (text) => text.replace(/<uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED"[^>]*>/, ''),
      'expo-notifications adds android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    [
      'cleartext traffic in every build',
      MANIFEST,
      (text) => text.replace('<application ', '<application android:usesCleartextTraffic="true" '),
      'main allows cleartext traffic',
    ],
    [
      "a debug build that cannot reach the stand-in service on the emulator's host",
      'app/src/debug/AndroidManifest.xml',
      (text) => text.replace('android:usesCleartextTraffic="true"', 'android:usesCleartextTraffic="false"'),
      'a debug build cannot reach http://10.0.2.2',
    ],
    [
      'a keyboard that pans the window',
      MANIFEST,
      (text) => text.replace('adjustResize', 'adjustPan'),
      `the activity's windowSoftInputMode is "adjustPan", not adjustResize`,
    ],
    [
      'pushes sent to another channel',
      MANIFEST,
      (text) => text.replace('android:value="match-alerts"', 'android:value="miscellaneous"'),
      'pushes without a channel go to "miscellaneous", not "match-alerts"',
    ],
    [
      'an address that does not open the app',
      MANIFEST,
      (text) => text.replace(/<data [^>]*android:pathPrefix="\/matches"\/>/, ''),
      `${ORIGIN}/matches… does not open the app`,
    ],
    [
      'app links Android does not verify',
      MANIFEST,
      (text) => text.replace('android:autoVerify="true"', ''),
      'does not ask Android to verify the host',
    ],
    [
      'no filter for the app scheme',
      MANIFEST,
      (text) => text.replace('android:scheme="zentaro"', 'android:scheme="zentaro-old"'),
      'no intent filter opens zentaro:// links',
    ],
    [
      'a resource the manifest names but nothing defines',
      MANIFEST,
      (text) => text.replace('@style/Theme.App.SplashScreen', '@style/Theme.App.Gone'),
      '@style/Theme.App.Gone is named by the manifest but defined nowhere',
    ],
    [
      'another app id',
      'app/build.gradle',
      (text) => text.replace("applicationId 'com.zentaro.app'", "applicationId 'com.example.app'"),
      'app/build.gradle: applicationId is com.example.app, not com.zentaro.app',
    ],
    [
      'a notification icon missing at one density',
      'app/src/main/res/drawable-xxhdpi/notification_icon.png',
      null,
      '@drawable/notification_icon for xxhdpi is not 72×72 px',
    ],
    [
      'another notification colour',
      'app/src/main/res/values/colors.xml',
      (text) => text.replace(/(name="notification_icon_color">)[^<]*/, '$1#000000'),
      '@color/notification_icon_color is #000000, not #B91C1C',
    ],
  ])('finds %s', async (_fault, file, edit, problem) => {
    // Looks for one problem containing the text and allows others beside it, since a single edit
    // can trip several checks or the same check more than once.
    expect(await problemsWith(file, edit)).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
  });
});
