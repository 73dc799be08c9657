import type { ComponentType } from 'react';

import type { TabRouteName } from '@/navigation/routes';
import { HomeScreen } from '@/screens/home/HomeScreen';
import type { IconName } from '@/views/Icon';
import { loadDeferredScreens } from '@/navigation/loadDeferredScreens';
import { lazyScreen } from '@/navigation/lazyScreen';

// Home is the first screen; the other tabs load their code when first opened (or preloaded once Home stands).
const LiveScores = lazyScreen(loadDeferredScreens, 'LiveScoresScreen');
const Fixtures = lazyScreen(loadDeferredScreens, 'FixturesScreen');
const Tournaments = lazyScreen(loadDeferredScreens, 'TournamentsScreen');
const Profile = lazyScreen(loadDeferredScreens, 'ProfileScreen');

/** Loads the other tabs' code in the background. */
export function preloadTabScreens(): void {
  for (const tab of [LiveScores, Fixtures, Tournaments, Profile]) tab.preload();
}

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
  { name: 'Live', label: 'Live', glyph: 'radio', glyphOutline: 'radio-outline', component: LiveScores.component },
  {
    name: 'Fixtures',
    label: 'Fixtures',
    glyph: 'calendar',
    glyphOutline: 'calendar-outline',
    component: Fixtures.component,
  },
  {
    name: 'Tournaments',
    label: 'Tournaments',
    glyph: 'trophy',
    glyphOutline: 'trophy-outline',
    component: Tournaments.component,
  },
  { name: 'More', label: 'More', glyph: 'menu', glyphOutline: 'menu-outline', component: Profile.component },
];

/** The glyph of a tab; a name outside the table gets the plain dot. */
export function tabGlyph(name: string, focused: boolean): IconName {
  const tab = TAB_ROUTES.find((route) => route.name === name);
  if (!tab) return focused ? 'ellipse' : 'ellipse-outline';
  return focused ? tab.glyph : tab.glyphOutline;
}
