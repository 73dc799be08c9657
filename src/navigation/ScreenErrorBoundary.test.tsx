/*
 * Runs the real stack, tabs and error boundaries over small mock screens that can be made to throw
 * by name. A test adds a name to mockBroken, navigates to that screen, and then uses the buttons
 * of the crash message. Removing the name mends the screen, but the message stays until a retry or
 * a move away. The shared navigationRef both opens News and tells the tests which route is
 * focused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import { SCREEN_CRASH_TITLE } from '@/navigation/ScreenErrorBoundary';
import { renderWithProviders } from '@test/renderWithProviders';

// Screens that throw while drawing as long as their name is in the set.
const mockBroken = new Set<string>();

/**
 * The set is read on every draw, so a change to it shows only when the screen is drawn again, as
 * "Try again" does.
 */
function MockFragile({ name }: { name: string }) {
  if (mockBroken.has(name)) throw new Error(`${name} cannot draw`);
  return (
    <>
      <Text>{`${name} screen`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigationRef.navigate('News')}>
        <Text>Open news</Text>
      </Pressable>
    </>
  );
}

// Declared as functions so that they exist when the hoisted mocks below are first read.
function MockHome() {
  return <MockFragile name="Home" />;
}
function MockLive() {
  return <MockFragile name="Live" />;
}
function MockNews() {
  return <MockFragile name="News" />;
}

// Jest hoists these calls above the imports, and a factory may use outside variables only when
// their names begin with "mock"; hence the names of the set and the components.
jest.mock('@/navigation/tabRoutes', () => {
  const tab = (name: string, component: () => React.JSX.Element) => ({
    name,
    label: name,
    glyph: 'ellipse',
    glyphOutline: 'ellipse-outline',
    component,
  });
  return { TAB_ROUTES: [tab('Home', MockHome), tab('Live', MockLive)], tabGlyph: () => 'ellipse' };
});
// MainTabs is the real one, but it still imports the mocked tabRoutes, so its bar holds just Home
// and Live.
jest.mock('@/navigation/stackRoutes', () => ({
  STACK_ROUTES: [
    { name: 'MainTabs', component: jest.requireActual('@/navigation/MainTabs').MainTabs },
    { name: 'News', component: MockNews },
  ],
}));

function renderNavigator() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootStack />
    </NavigationContainer>,
  );
}

/**
 * Gives the focused leaf, so with the tabs in front it reads "Home" or "Live", not "MainTabs".
 */
const route = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  mockBroken.clear();
  // React reports every caught failure on the console; these are the point of the test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('error boundaries around screens', () => {
  it('keeps the tab bar working when one tab fails, and draws the tab again on "Try again"', async () => {
    mockBroken.add('Live');
    renderNavigator();
    await screen.findByText('Home screen');

    fireEvent.press(screen.getByRole('tab', { name: 'Live' }));
    await screen.findByText(SCREEN_CRASH_TITLE);
    // Another tab and the bar are untouched.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The tabs use backBehavior "firstRoute", so going back from Live lands on Home.
    await waitFor(() => expect(route()).toBe('Home'));
    expect(screen.getByText('Home screen')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Live' }));
    // Mended only after the tab has been opened again, so the screen can draw by the time "Try
    // again" is pressed.
    mockBroken.delete('Live');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByText('Live screen');
    expect(screen.queryByText(SCREEN_CRASH_TITLE)).toBeNull();
  });

  it.each([
    ['"Go back" returns to the screen below', 'Go back', 'Home'],
    ['"Try again" draws the stacked screen anew once it can', 'Try again', 'News'],
  ])('a stacked screen that fails: %s', async (_name, button, landsOn) => {
    renderNavigator();
    await screen.findByText('Home screen');
    mockBroken.add('News');
    fireEvent.press(screen.getByRole('button', { name: 'Open news' }));
    await screen.findByText(SCREEN_CRASH_TITLE);
    // The failure replaces what the screen shows, not its route: News is still the focused entry
    // of the stack, which is why "Go back" can leave it.
    expect(route()).toBe('News');

    mockBroken.delete('News');
    fireEvent.press(screen.getByRole('button', { name: button }));
    // For "Try again" the route is already News and this passes at once; finding the screen's text
    // below is what proves the redraw.
    await waitFor(() => expect(route()).toBe(landsOn));
    await screen.findByText(`${landsOn} screen`);
    // Gives updates still under way after the navigation 50 ms to finish inside act, before the
    // test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  // Home is the first tab and nothing lies under MainTabs in the stack, so canGoBack is false and
  // the boundary passes no onBack.
  it('offers no "Go back" on the first tab, which has nowhere to go back to', async () => {
    mockBroken.add('Home');
    renderNavigator();
    await screen.findByText(SCREEN_CRASH_TITLE);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });
});
