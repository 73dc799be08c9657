// One palette written once; the dark look overrides the surface and text names, and the reds and slate that would
// not read on its surfaces.
//
// Some values depart from the original palette so that text reads (WCAG AA: 4.5:1, 3:1 for large text) where it is
// drawn; each is the nearest shade of the same hue that does. Where the original is kept in a comment, the name was
// changed for that reason.

type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

const light = {
  brand: {
    50: '#F4F6FB',
    100: '#E2EBF4',
    200: '#C7D6E6',
    300: '#94A8C0',
    400: '#627D98',
    500: '#334E68',
    600: '#1E3A5F',
    700: '#172B4A',
    800: '#11243F',
    900: '#0F243E',
    950: '#0A192F',
  },
  status: {
    live: '#EF4444',
    scheduled: '#B91C1C',
    completed: '#334E68',
    abandoned: '#627D98',
    toss_pending: '#DC2626',
    toss_completed: '#1E3A5F',
  },

  primary: '#B91C1C',
  primaryGold: '#B91C1C',
  primaryGreen: '#0A192F',
  secondary: '#0A192F',
  secondaryGreen: '#0A192F',
  secondaryNavy: '#0A192F',
  secondaryLight: '#1E3A5F',
  tertiary: '#FFFFFF',
  navyBlue: '#0A192F',
  navy: '#0A192F',
  ink: '#0A192F',
  bluish: '#1E3A5F',
  bluishMuted: '#334E68',
  bluishDeep: '#0F243E',
  bluishLight: '#EBF2F8',

  // Was #DC2626: the active tab label and the tournament format sit on navy (3.6:1).
  gold: '#E34F4F',
  greenGold: '#DC2626',
  greenBright: '#DC2626',
  // Was #DC2626: the striker's and not-out marks on the elevated surface (4.4:1).
  accent: '#D62323',
  goldSoft: '#FECACA',
  accentSoft: '#FECACA',
  goldLight: '#FEF2F2',
  greenLight: '#FEF2F2',
  goldDark: '#7F1D1D',
  greenVivid: '#EF4444',

  // Was #EF4444: the "LIVE" word on its pale pills (3.4:1, 2.9:1 on the live wash).
  live: '#C61111',
  liveLight: '#FEF2F2',
  upcoming: '#B91C1C',
  completed: '#334E68',
  abandoned: '#627D98',
  won: '#B91C1C',
  lost: '#627D98',
  tied: '#DC2626',

  success: '#B91C1C',
  warning: '#DC2626',
  // Was #EF4444: error text on white and on the pale error box (3.8:1, 3.4:1).
  error: '#DB1313',
  errorLight: '#FEF2F2',
  info: '#1E3A5F',

  // Fixed looks: status pills, ball and boundary chips, tints over the navy bars. They read the same in both modes
  // unless the dark palette overrides them.
  // Was #EF4444 ("LIVE" on the red wash, 3.4:1); it also fills the wicket chips and the danger button under white
  // text in both looks.
  liveRed: '#DC1313',
  deepRed: '#B91C1C',
  // Was #DC2626: badge text on the rose wash (4.0:1).
  alertRed: '#C92020',
  navyText: '#1E3A5F',
  slateText: '#334E68',
  // Was #627D98: "Abandoned" on the slate wash (3.9:1).
  mutedSlate: '#59718A',
  redWash: '#FEF2F2',
  roseWash: '#FEE2E2',
  amberWash: '#FFFBEB',
  /** Behind a tournament's letters in search hits. */
  amberBadge: '#FEF3C7',
  navyWash: '#EBF2F8',
  slateWash: '#F1F5F9',
  redEdge: '#FECACA',
  amberEdge: '#FDE68A',
  /** The original live red at 15 %, behind the "LIVE" badge. */
  liveWash: 'rgba(239,68,68,0.15)',
  // Was #0284C7: "4" on its wash and white on the blue chip (3.6:1, 4.1:1).
  fourBlue: '#0271AB',
  fourWash: '#E0F2FE',
  sixViolet: '#7C3AED',
  sixWash: '#F3E8FF',
  /** The palest brand step: behind run chips, the toss line, the chase footer, the total row and top ranks. */
  brandWash: '#F4F6FB',
  brandEdge: '#E2EBF4',
  // The fixed fills' colours as text on the washes (the fills themselves carry white text in both looks).
  onWashRed: '#B91C1C',
  onWashLive: '#DC1313',
  onWashFour: '#0271AB',
  onWashSix: '#7C3AED',
  /** The cut-out ring around a wicket on the worm: the chart's own surface. */
  chartRing: '#FFFFFF',
  /** A selected segment, pill or chip, and its label; 3:1 against the surfaces and unselected controls around. */
  selectedFill: '#0F243E',
  onSelectedFill: '#FFFFFF',
  onNavyText: 'rgba(255,255,255,0.75)',
  /** The live red that reads on the navy bars (and on the live wash over them). */
  onNavyLive: '#F26969',
  onNavyInactive: 'rgba(255,255,255,0.7)',
  onNavyFill: 'rgba(255,255,255,0.18)',
  onNavyChip: 'rgba(255,255,255,0.15)',
  onNavyEdge: 'rgba(255,255,255,0.1)',
  barEdge: 'rgba(0,0,0,0.12)',
  coinScrim: 'rgba(0,0,0,0.4)',
  /** The primary colour at alpha 0x18 (about 9 %), behind format and award badges. */
  primaryTint: 'rgba(185,28,28,0.094)',
  /** A faint green behind a points-table row that has qualified. */
  qualifiedWash: 'rgba(22,163,74,0.05)',
  /** Behind a team logo, so transparent logos read on dark cards too. */
  logoBacking: '#FFFFFF',
  /** The lines and bars of a chart's third and fourth innings (the first two draw in textSecondary and accent). */
  chartThirdInnings: '#0D9488',
  chartFourthInnings: '#7C3AED',

  white: '#FFFFFF',
  black: '#000000',
  overlay: 'rgba(10,25,47,0.65)',
  overlayLight: 'rgba(10,25,47,0.25)',

  background: '#F4F7FB',
  surface: '#FFFFFF',
  surfaceElevated: '#F0F4F8',
  surfaceBorder: '#E2E8F0',
  card: '#FFFFFF',
  cardWarm: '#FEF2F2',
  canvas: '#FFFFFF',
  textPrimary: '#0A192F',
  textSecondary: '#334E68',
  // Was #627D98: small muted text on white, the page and the elevated surface (4.3:1 down to 3.9:1).
  textMuted: '#587088',
  textInverse: '#FFFFFF',
  textGold: '#B91C1C',
} as const;

export type Palette = Widen<typeof light>;

/** Palette names that hold a single colour (not the nested `brand` and `status` scales). */
export type ColorName = { [K in keyof Palette]: Palette[K] extends string ? K : never }[keyof Palette];

export const LightColors: Palette = light;

export const DarkColors: Palette = {
  ...LightColors,
  background: '#0A192F',
  surface: '#0F243E',
  surfaceElevated: '#172B4A',
  surfaceBorder: 'rgba(255,255,255,0.1)',
  card: '#0F243E',
  cardWarm: '#1E3A5F',
  canvas: '#0A192F',
  textPrimary: '#FFFFFF',
  textSecondary: '#94A8C0',
  // Was #627D98 in both looks: 3.3:1 on the elevated dark surface.
  textMuted: '#7F96AC',
  textInverse: '#FFFFFF',
  textGold: '#FECACA',
  // The reds of the light look are too dark for text on the navy surfaces (#B91C1C: 2.2:1 to 2.7:1); fills that
  // carry white text use the fixed reds (`deepRed`, `liveRed`) instead.
  primary: '#E96C6C',
  accent: '#E86E6E',
  live: '#F26969',
  error: '#F26969',
  // Outline and ghost button labels (#7F1D1D: 1.4:1 to 1.8:1).
  goldDark: '#DF7373',
  // The pale pills behind live and error text become a dark red tint (the live red at 15 % over the card), so the
  // light red text reads on them.
  liveLight: '#31293F',
  errorLight: '#31293F',
  chartThirdInnings: '#2DD4BF',
  chartFourthInnings: '#A78BFA',
  status: {
    live: '#F26969',
    scheduled: '#E96C6C',
    completed: '#94A8C0',
    abandoned: '#7F96AC',
    toss_pending: '#E96C6C',
    toss_completed: '#C7D6E6',
  },
  completed: '#A3B4C6',
  abandoned: '#7F96AC',
  upcoming: '#F59E9E',

  // The pale washes of the light look would be light patches on navy: each becomes its hue at 8-22 % over the card
  // (the brand wash the elevated surface), which the look's white text reads on, and the text drawn on it the light
  // tint of that hue.
  redWash: '#31293F',
  roseWash: '#402B3F',
  amberWash: '#212E3A',
  amberBadge: '#3D3C34',
  navyWash: '#1E3A5F',
  slateWash: '#1C314B',
  redEdge: '#693140',
  amberEdge: '#775B27',
  fourWash: '#0F3959',
  sixWash: '#2B2D5F',
  brandWash: '#172B4A',
  brandEdge: '#30455F',
  alertRed: '#F58B8B',
  navyText: '#C7D6E6',
  slateText: '#B5C4D4',
  mutedSlate: '#A3B4C6',
  onWashRed: '#F59E9E',
  onWashLive: '#F58B8B',
  onWashFour: '#7DD3FC',
  onWashSix: '#D8B4FE',
  chartRing: '#0F243E',
  // The navy of the light look's selection is the dark card itself; the light red stands 4.6:1 to 5.7:1 apart from
  // every dark surface and carries navy text.
  selectedFill: '#E96C6C',
  onSelectedFill: '#0A192F',
};
