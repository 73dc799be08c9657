import type { IconName } from '@/views/Icon';

/** Stack routes the account menus open; none takes parameters. */
export type MenuRoute = 'Favorites' | 'Notifications' | 'Statistics' | 'News' | 'Teams' | 'Players';

export interface MenuEntry {
  label: string;
  glyph: IconName;
  route: MenuRoute;
}

/** The signed-in fan's menu, above the "Dark Mode" row. */
export const PROFILE_MENU: readonly MenuEntry[] = [
  { label: 'My Favorites', glyph: 'heart-outline', route: 'Favorites' },
  { label: 'Notifications', glyph: 'notifications-outline', route: 'Notifications' },
  { label: 'Statistics', glyph: 'bar-chart-outline', route: 'Statistics' },
  { label: 'News', glyph: 'newspaper-outline', route: 'News' },
];

/** The guest's menu, above the "Dark Mode" row. */
export const GUEST_MENU: readonly MenuEntry[] = [
  { label: 'Statistics', glyph: 'bar-chart-outline', route: 'Statistics' },
  { label: 'Teams', glyph: 'people-outline', route: 'Teams' },
  { label: 'Players', glyph: 'person-outline', route: 'Players' },
  { label: 'News', glyph: 'newspaper-outline', route: 'News' },
];

export const DARK_MODE_ROW = { label: 'Dark Mode', glyph: 'moon-outline' } as const satisfies {
  label: string;
  glyph: IconName;
};
