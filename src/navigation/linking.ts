import {
  getActionFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { pathForTarget, stateForTarget, targetForPath, targetForState } from '@/navigation/addresses';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { TAB_ROUTES } from '@/navigation/tabRoutes';
import { APP_SCHEME, PUBLIC_WEB_ORIGIN } from '@/services/config';

// What turning a state into an action needs to know of the navigators: the stack starts on the tabs (so a stacked
// screen opened from a link is pushed over them) and the tabs hold screens (so opening a tab pops to it).
const ACTION_SHAPE = {
  initialRouteName: 'MainTabs',
  screens: { MainTabs: { screens: Object.fromEntries(TAB_ROUTES.map((tab) => [tab.name, tab.name])) } },
};

function stateFromPath(path: string): PartialState<NavigationState> {
  return stateForTarget(targetForPath(path));
}

function actionFromState(state: PartialState<NavigationState>) {
  return getActionFromState(state, ACTION_SHAPE);
}

/** Addresses in and out: the browser's, and on Android `zentaro://` links and app links of the public origin. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${APP_SCHEME}://`, ...(PUBLIC_WEB_ORIGIN !== undefined ? [PUBLIC_WEB_ORIGIN] : [])],
  getStateFromPath: stateFromPath,
  getPathFromState: (state) => pathForTarget(targetForState(state)),
  getActionFromState: actionFromState,
};

/** Opens the screen an address names, as a link would; before the navigator is ready it does nothing. */
export function openAddress(path: string): boolean {
  if (!navigationRef.isReady()) return false;
  const action = actionFromState(stateFromPath(path));
  if (action === undefined) return false;
  navigationRef.dispatch(action);
  return true;
}
