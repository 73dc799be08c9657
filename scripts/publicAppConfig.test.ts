/*
 * Runs the Expo CLI once before the tests and keeps the parsed config in a shared variable, so the
 * tests read one result and don't depend on their order. Each test takes an image path from that
 * config, straight from a field or through a plugin's options, resolves it against the project
 * root and decodes the PNG. Sizes are then compared in pixels, and drawn areas as a share of the
 * image width, so the dp limits hold at any resolution.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { readPng, type PngPixels } from './pngPixels';

// The images of the app config as Expo reads it (`npx expo config --type public`), held to what Android asks of
// them: the launcher icon's layers, the splash icon of Android 12 and later, and the status-bar icon.
const root = join(__dirname, '..');
/**
 * Passed to the hook as its own limit, because starting the CLI can outlast Jest's default of five
 * seconds.
 */
const CONFIG_MS = 120_000;

type PluginEntry = string | [string, Record<string, unknown>];
interface PublicConfig {
  icon?: string;
  android?: { adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string } };
  plugins?: PluginEntry[];
}

let config: PublicConfig;

beforeAll(async () => {
  // A non-zero exit or output beyond maxBuffer rejects here, which fails the hook before any image
  // is checked.
  const { stdout } = await promisify(execFile)('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    maxBuffer: 8 * 1024 * 1024,
  });
  config = JSON.parse(stdout);
}, CONFIG_MS);

function pluginOptions(name: string): Record<string, unknown> {
  // An entry may be a bare name or a name with options; a bare one is found but carries no
  // options, so it throws just as a missing one does.
  const entry = config.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  if (!Array.isArray(entry)) throw new Error(`the config has no options for ${name}`);
  return entry[1];
}

function image(path: unknown): PngPixels {
  expect(typeof path).toBe('string');
  const file = join(root, path as string);
  expect(existsSync(file)).toBe(true);
  return readPng(file);
}

/** How far the farthest visible pixel lies from the centre, as a share of the width. */
function visibleReach(png: PngPixels): number {
  let reach = 0;
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      if (png.alpha(x, y) === 0) continue;
      // Adding 0.5 measures from the pixel's middle: the corner of an opaque 1024 px square lies
      // 511.5 px off on both axes, a reach of about 0.706.
      reach = Math.max(reach, Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2));
    }
  }
  return reach / png.width;
}

describe('the app images Android is given', () => {
  it('the icon is a square of 1024 px', () => {
    const icon = image(config.icon);
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
  });

  it("the adaptive icon's foreground is a transparent square of 108 dp at least at 4x, drawn inside the 66 dp circle every mask keeps", () => {
    const adaptive = config.android?.adaptiveIcon;
    expect(adaptive?.backgroundColor).toMatch(/^#[0-9A-F]{6}$/i);
    const foreground = image(adaptive?.foregroundImage);
    expect(foreground.width).toBe(foreground.height);
    expect(foreground.width).toBeGreaterThanOrEqual(108 * 4);
    expect(foreground.hasAlpha).toBe(true);
    // 33 dp of 108 is about 0.306, so in a 432 px image nothing visible may lie more than 132 px
    // from the centre.
    expect(visibleReach(foreground)).toBeLessThanOrEqual(66 / 2 / 108);
  });

  it('the splash image has 4 px to the dp of its width, and shows whole in the 192 dp circle of the 288 dp splash icon', () => {
    const options = pluginOptions('expo-splash-screen');
    const widthDp = options.imageWidth as number;
    const splash = image(options.image);
    expect(splash.width).toBe(splash.height);
    expect(splash.width).toBeGreaterThanOrEqual(widthDp * 4);
    // The image is drawn imageWidth dp wide, so the 96 dp radius is divided by that: a width of
    // 200 would allow a reach of 0.48.
    expect(visibleReach(splash)).toBeLessThanOrEqual(192 / 2 / widthDp);
  });

  it('the notification icon is 24 dp at 4x, white on transparency (Android draws it from its alpha only)', () => {
    const options = pluginOptions('expo-notifications');
    expect(options.color).toMatch(/^#[0-9A-F]{6}$/i);
    const icon = image(options.icon);
    expect([icon.width, icon.height]).toEqual([96, 96]);
    expect(icon.hasAlpha).toBe(true);
    // Index i runs row by row: at 96 px wide, i = 100 is x 4, y 1.
    const pixels = Array.from({ length: icon.width * icon.height }, (_, i) =>
      icon.rgba(i % icon.width, Math.floor(i / icon.width)),
    );
    const visible = pixels.filter(([, , , alpha]) => alpha > 0);
    expect(visible.length).toBeGreaterThan(0);
    // Some pixels must stay clear, or the alpha alone would draw a solid square.
    expect(visible.length).toBeLessThan(pixels.length);
    expect(visible.filter(([r, g, b]) => Math.min(r, g, b) < 255)).toEqual([]);
  });
});
