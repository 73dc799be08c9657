import { DarkColors, LightColors, type ColorName, type Palette } from '@/theme/colors';
import { contrastRatio, over } from '@test/contrastRatio';

// Small text needs 4.5:1 against what it is drawn on (WCAG AA). Each row is a place the views draw a palette colour
// as text: the text's name, its ground (a name, or a translucent name over another), and where that is.
type Ground = ColorName | 'brand50' | [tint: ColorName | 'primary14', base: ColorName];

const TEXT_ON_GROUND: readonly [ColorName, Ground, string][] = [
  ['textMuted', 'surface', 'muted lines of cards'],
  ['textMuted', 'background', 'banner tags and section counts on the page'],
  ['textMuted', 'surfaceElevated', 'venues and dot balls on the elevated surface'],
  ['textSecondary', 'surfaceElevated', 'secondary lines on the elevated surface'],
  ['primary', 'surface', 'selected tab labels and figures'],
  ['primary', 'surfaceElevated', 'the chosen innings chip'],
  ['primary', ['primaryTint', 'surface'], 'format and award badges'],
  ['primary', ['primary14', 'surface'], 'role pills'],
  ['primary', ['qualifiedWash', 'surface'], 'points of a qualified side'],
  ['live', 'liveLight', 'the "LIVE" card pill'],
  ['live', ['liveWash', 'background'], 'the "LIVE" badge on the page'],
  ['live', 'surface', 'free-hit words and fall of wickets'],
  ['error', 'errorLight', 'the sign-in error box'],
  ['error', 'surface', 'field errors and negative run rates'],
  ['accent', 'surfaceElevated', "the striker's mark"],
  ['goldDark', 'background', 'outline and ghost button labels'],
  ['gold', 'secondary', 'the active tab label and the tournament format on navy'],
  ['goldSoft', ['onNavyChip', 'secondary'], '"Read All" on the inbox bar'],
  ['onNavyLive', ['liveWash', 'secondary'], 'the "LIVE" badge on a navy bar'],
  ['onNavyText', 'secondary', 'the tagline and banner tag on navy'],
  ['deepRed', 'brand50', 'run chips, the toss box and the total row'],
  ['liveRed', 'brand50', 'the "LIVE" tag on the score card footer'],
  ['liveRed', 'redWash', '"LIVE" status badges'],
  ['alertRed', 'roseWash', 'warning badges'],
  ['mutedSlate', 'slateWash', '"Abandoned" badges'],
  ['fourBlue', 'fourWash', 'the boundary count of fours'],
  ['white', 'deepRed', 'primary buttons and selected type chips'],
  ['white', 'liveRed', 'wicket chips and the danger button'],
  ['white', 'fourBlue', 'the "4" ball chip'],
];

function groundColour(ground: Ground, palette: Palette): string {
  if (ground === 'brand50') return palette.brand[50];
  if (typeof ground === 'string') return palette[ground];
  const [tint, base] = ground;
  // Views tint with the primary colour and two hex digits of opacity appended.
  const translucent = tint === 'primary14' ? `${palette.primary}14` : palette[tint];
  return over(translucent, palette[base]);
}

describe.each([
  ['light', LightColors],
  ['dark', DarkColors],
])('the %s palette', (_mode, palette) => {
  it.each(TEXT_ON_GROUND)('%s reads on %j (%s)', (text, ground) => {
    const solidGround = groundColour(ground, palette);
    expect(contrastRatio(over(palette[text], solidGround), solidGround)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('translucent grounds', () => {
  it.each([
    ['rgba(255,255,255,0.5)', '#000000', '#808080'],
    ['#FFFFFF80', '#000000', '#808080'],
    ['#B91C1C', '#FFFFFF', '#b91c1c'],
  ])('%s over %s is %s', (colour, ground, solid) => {
    expect(over(colour, ground).toLowerCase()).toBe(solid);
  });
});
