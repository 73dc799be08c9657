/** The banner places the start-up reads ask for before any view exists. */
export const HEADER_BANNER_SLUG = 'global.header_leaderboard';
export const FOOTER_BANNER_SLUG = 'global.footer_banner';
export const HOME_BANNER_SLUG = 'home.mid';
