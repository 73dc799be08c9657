/** The banner places the start-up reads ask for before any view exists. */
export const HEADER_BANNER_SLUG = 'global.header_leaderboard';
export const FOOTER_BANNER_SLUG = 'global.footer_banner';
export const HOME_BANNER_SLUG = 'home.mid';

/** The shapes the two app-wide placements are sold in (a 728 × 90 leaderboard, a 320 × 50 mobile banner): their
 * room is kept in that shape while their read is under way, so the screens beside them do not move when it comes. */
export const RESERVED_BANNER_SIZE: Readonly<Record<string, { width: number; height: number }>> = {
  [HEADER_BANNER_SLUG]: { width: 728, height: 90 },
  [FOOTER_BANNER_SLUG]: { width: 320, height: 50 },
};
