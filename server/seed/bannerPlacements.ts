// Sponsored banners, one for every placement the app shows. Sizes are the creative's; a placement without a size
// is drawn by the app at 728 × 90, so its creative is made at that size.

export interface BannerPlacement {
  /**
   * Unique, as it is 101 plus the row's place in SLOTS.
   */
  bannerId: number;
  slug: string;
  name: string;
  /**
   * Null together with height when the slot states no size; statistics.top is the one such row.
   */
  width: number | null;
  height: number | null;
  title: string;
  altText: string | null;
  /**
   * Null when the sponsor has nothing to link to, so a reader must cope with a banner that cannot
   * be clicked through.
   */
  linkUrl: string | null;
  /** 0: full address, 1: site path, 2: path without the leading "/" */
  imageForm: number;
  headline: string;
  tagline: string;
  colours: [string, string, string];
}

/**
 * The part of a banner that belongs to the sponsor. Omit keeps slot data out, so a row here cannot
 * set an id or a size. One row has no altText and another no linkUrl, which brings both null cases
 * into the finished list.
 */
const SPONSORS: readonly Omit<BannerPlacement, 'bannerId' | 'slug' | 'name' | 'width' | 'height' | 'imageForm'>[] = [
  {
    title: 'Harbour Sports — new season kits',
    altText: 'Harbour Sports: twenty percent off new season kits',
    linkUrl: 'https://www.example.com/harbour-sports/kits',
    headline: 'NEW KITS 20% OFF',
    tagline: 'HARBOUR SPORTS',
    colours: ['#0a192f', '#1e3a5f', '#fbbf24'],
  },
  {
    title: 'Zentaro Plus',
    altText: null,
    linkUrl: 'https://www.example.com/zentaro-plus',
    headline: 'STREAM EVERY BALL',
    tagline: 'ZENTARO PLUS',
    colours: ['#7f1d1d', '#b91c1c', '#ffffff'],
  },
  {
    title: 'Boundary Burgers',
    altText: 'Boundary Burgers match day meal deal',
    linkUrl: null,
    headline: 'MATCH DAY MEALS',
    tagline: 'BOUNDARY BURGERS',
    colours: ['#78350f', '#f59e0b', '#fff7ed'],
  },
  {
    title: 'Book your seats',
    altText: 'Tickets for the knockout weekend',
    linkUrl: 'https://www.example.com/tickets',
    headline: 'BOOK YOUR SEATS',
    tagline: 'KNOCKOUT WEEKEND',
    colours: ['#064e3b', '#059669', '#ecfdf5'],
  },
  {
    title: 'Glenmore Cricket Camp',
    altText: 'Junior cricket camp, summer 2026',
    linkUrl: 'https://www.example.com/camp',
    headline: 'CRICKET CAMP 2026',
    tagline: 'AGES 8 TO 16',
    colours: ['#1e1b4b', '#4338ca', '#e0e7ff'],
  },
];

/**
 * Rows hold slug, name, width and height. A row's position decides its id, sponsor and image form,
 * so append new slots: one inserted in the middle changes all three for the rows after it.
 */
const SLOTS: readonly [string, string, number | null, number | null][] = [
  ['global.header_leaderboard', 'Header leaderboard', 728, 90],
  ['global.footer_banner', 'Footer banner', 320, 50],
  ['home.mid', 'Home, between fixtures and results', 300, 250],
  ['live_scores.top', 'Live scores, top', 728, 90],
  ['fixtures.top', 'Fixtures, top', 728, 90],
  ['fixtures.mid', 'Fixtures, in the list', 320, 100],
  ['results.top', 'Results, top', 728, 90],
  ['tournaments.top', 'Tournaments, top', 728, 90],
  ['tournament.top', 'Tournament, top', 320, 100],
  ['match.sidebar', 'Match center, sidebar', 300, 250],
  ['match.detail_bottom', 'Match center, bottom', 320, 100],
  ['match.center', 'Match center', 320, 100],
  ['statistics.top', 'Statistics, top', null, null],
  ['players.top', 'Players, top', 320, 50],
  ['teams.top', 'Teams, top', 320, 100],
  ['news.top', 'News, top', 728, 90],
  ['news.bottom', 'News article, bottom', 300, 250],
  ['team.top', 'Team, top', 320, 100],
  ['player.top', 'Player, top', 320, 100],
];

/**
 * Sponsors repeat every five rows and image forms every three, so the nineteen slots cover all
 * fifteen pairs. Row 12, statistics.top, gets id 113, the third sponsor (12 % 5 = 2) and image
 * form 0.
 */
export const BANNER_PLACEMENTS: readonly BannerPlacement[] = SLOTS.map(([slug, name, width, height], index) => ({
  ...SPONSORS[index % SPONSORS.length],
  bannerId: 101 + index,
  slug,
  name,
  width,
  height,
  imageForm: index % 3,
}));
