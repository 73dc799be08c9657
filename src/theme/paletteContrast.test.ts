import { DarkColors, LightColors, type ColorName, type Palette } from '@/theme/colors';
import { contrastRatio, luminance, over } from '@test/contrastRatio';

// Small text needs 4.5:1 against what it is drawn on (WCAG AA). Each row is a place the views draw a palette colour
// as text: the text's name, its ground (a name, or a translucent name over another), and where that is.
type Ground = ColorName | [tint: ColorName | 'primary14', base: ColorName];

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
  ['onWashRed', 'brandWash', 'run chips, the toss box, the chase footer and the total row'],
  ['onWashRed', 'redWash', 'upcoming status and role badges'],
  ['onWashRed', 'amberWash', 'the required rate and the extras chips'],
  ['onWashRed', 'amberBadge', "a tournament's letters in search hits"],
  ['textMuted', 'amberWash', "the required rate's label"],
  ['onWashLive', 'brandWash', 'the "LIVE" tag on the chase footer'],
  ['onWashLive', 'redWash', '"LIVE" status badges'],
  ['alertRed', 'redWash', 'live badges'],
  ['alertRed', 'roseWash', 'warning badges'],
  ['navyText', 'navyWash', '"Final" and "Toss Done" badges'],
  ['slateText', 'navyWash', 'info badges'],
  ['mutedSlate', 'slateWash', '"Abandoned" badges'],
  ['completed', 'redWash', 'the "Completed" pill'],
  ['upcoming', 'amberWash', 'breaks and "Upcoming" on the match header'],
  ['textPrimary', 'redWash', "a team's letters in search hits"],
  ['onWashFour', 'fourWash', 'the boundary count of fours'],
  ['onWashSix', 'sixWash', 'the boundary count of sixes'],
  ['white', 'deepRed', 'primary buttons'],
  ['white', 'liveRed', 'wicket chips and the danger button'],
  ['white', 'fourBlue', 'the "4" ball chip'],
  ['white', 'sixViolet', 'the "6" ball chip'],
];

function groundColour(ground: Ground, palette: Palette): string {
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

// A fill of the dark look may stand lighter than the card it sits on by the palette's own surface step (an elevated
// card on the page), or more when the look's text reads on it (the red buttons, the ball chips); a pale wash that
// stayed as in the light look is a light patch on navy. The dark-look journey holds the drawn screens to the same.
const FILLS_ON_CARDS: readonly [ColorName, string][] = [
  ['brandWash', 'run chips, the toss box, the chase footer and the total row'],
  ['redWash', 'status, role and team badges'],
  ['roseWash', 'warning badges'],
  ['amberWash', 'the required rate, extras chips and break pills'],
  ['amberBadge', 'tournament letters in search hits'],
  ['navyWash', '"Final" badges'],
  ['slateWash', '"Abandoned" badges'],
  ['fourWash', 'the count of fours'],
  ['sixWash', 'the count of sixes'],
  ['liveLight', 'the "LIVE" card pill'],
  ['errorLight', 'the sign-in error box'],
  ['liveWash', 'the "LIVE" badge'],
  ['primaryTint', 'format and award badges'],
  ['qualifiedWash', 'a qualified side'],
  ['cardWarm', 'the warm card'],
  ['surfaceElevated', 'the elevated surface'],
  ['deepRed', 'primary buttons'],
  ['liveRed', 'wicket chips'],
  ['fourBlue', 'the "4" chip'],
  ['sixViolet', 'the "6" chip'],
];

describe('the dark palette has no light patch', () => {
  const step = luminance(DarkColors.surfaceElevated) - luminance(DarkColors.background);

  it.each(FILLS_ON_CARDS)("%s stays within the surface step or carries the look's text (%s)", (name) => {
    const fill = over(DarkColors[name], DarkColors.surface);
    const withinStep = luminance(fill) - luminance(DarkColors.surface) <= step;
    expect(withinStep || contrastRatio(DarkColors.textPrimary, fill) >= 4.5).toBe(true);
  });

  it('tells a pale wash from the dark ones', () => {
    const pale = LightColors.brandWash;
    expect(luminance(pale) - luminance(DarkColors.surface)).toBeGreaterThan(step);
    expect(contrastRatio(DarkColors.textPrimary, pale)).toBeLessThan(4.5);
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
