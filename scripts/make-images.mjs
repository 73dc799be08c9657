// Redraws the app's PNG mark from the SVG sources in scripts/assets (needs rsvg-convert).
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const src = (name) => join(root, 'scripts/assets', name);
const out = (name) => join(root, 'src/assets/images', name);

const jobs = [
  ['logo.svg', 'logo.png', 256],
  ['icon.svg', 'icon.png', 1024],
  ['adaptive-icon.svg', 'adaptive-icon.png', 1024],
  // Four times the splash's width in dp (app.config.ts), for the densest screens.
  ['logo.svg', 'splash.png', 1024],
  ['icon.svg', 'favicon.png', 64],
  ['notification-icon.svg', 'notification-icon.png', 96],
];
for (const [from, to, size] of jobs) {
  // Throws if rsvg-convert is missing or fails, which ends the run with the earlier images already
  // rewritten.
  execFileSync('rsvg-convert', ['-w', String(size), '-h', String(size), '-o', out(to), src(from)]);
  console.log(`${to} (${size}px)`);
}
