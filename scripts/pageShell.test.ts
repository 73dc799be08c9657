import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LightColors } from '../src/theme/colors';

// The page's first frame is drawn by public/index.html before the code arrives; it cannot read the palette, so it
// is held to the palette here: the backdrop is the app header's navy, which the app then draws in its place.
describe('the static page shell', () => {
  it("uses the header's navy from the palette as its backdrop", () => {
    const page = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
    const backdrop = /body\s*\{[^}]*background-color:\s*(#[0-9a-f]{6})/i.exec(page)?.[1];
    expect(backdrop?.toUpperCase()).toBe(LightColors.secondary.toUpperCase());
  });
});
