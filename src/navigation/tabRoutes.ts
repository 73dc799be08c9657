import type { ComponentType } from 'react';

import type { TabRouteName } from '@/navigation/routes';
import { FixturesScreen } from '@/screens/lists/FixturesScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { LiveScoresScreen } from '@/screens/lists/LiveScoresScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { TournamentsScreen } from '@/screens/tournament/TournamentsScreen';
import type { IconName } from '@/views/Icon';

export interface TabRoute {
  name: TabRouteName;
  label: string;
  glyph: IconName;
  glyphOutline: IconName;
  component: ComponentType;
}

/** The bottom bar, left to right. */
export const TAB_ROUTES: readonly TabRoute[] = [
  { name: 'Home', label: 'Home', glyph: 'home', glyphOutline: 'home-outline', component: HomeScreen },
  { name: 'Live', label: 'Live', glyph: 'radio', glyphOutline: 'radio-outline', component: LiveScoresScreen },
  {
    name: 'Fixtures',
    label: 'Fixtures',
    glyph: 'calendar',
    glyphOutline: 'calendar-outline',
    component: FixturesScreen,
  },
  {
    name: 'Tournaments',
    label: 'Tournaments',
    glyph: 'trophy',
    glyphOutline: 'trophy-outline',
    component: TournamentsScreen,
  },
  { name: 'More', label: 'More', glyph: 'menu', glyphOutline: 'menu-outline', component: ProfileScreen },
];

/** The glyph of a tab; a name outside the table gets the plain dot. */
export function tabGlyph(name: string, focused: boolean): IconName {
  const tab = TAB_ROUTES.find((route) => route.name === name);
  if (!tab) return focused ? 'ellipse' : 'ellipse-outline';
  return focused ? tab.glyph : tab.glyphOutline;
}
