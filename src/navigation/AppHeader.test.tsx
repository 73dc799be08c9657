/*
 * Checks that the header's buttons reach the shared navigation ref only when it is ready, and that
 * the bar clears the top inset. No navigator is mounted here, so readiness is either left as it is
 * or faked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { AppHeader } from '@/navigation/AppHeader';
import { renderWithProviders, TEST_SAFE_AREA } from '@test/renderWithProviders';

describe('AppHeader', () => {
  // The spies sit on the module-wide `navigationRef`, so a faked `isReady` would otherwise carry
  // over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('does nothing and does not fail when tapped before the navigator is ready', () => {
    const navigate = jest.spyOn(navigationRef, 'navigate');
    renderWithProviders(<AppHeader />);

    // Confirms the premise, so that the missing `navigate` call can be put down to the ready
    // check.
    expect(navigationRef.isReady()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Search cricket content' }));
    fireEvent.press(screen.getByRole('button', { name: 'View notifications' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['Search cricket content', 'Search'],
    ['View notifications', 'Notifications'],
  ])('"%s" opens %s once the navigator is ready', (label, route) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Stubbed because there is no navigator to carry out the real call.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    renderWithProviders(<AppHeader />);

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('sits below the top safe area and shows the tagline', () => {
    renderWithProviders(<AppHeader />);
    const bar = screen.toJSON();
    if (!bar || Array.isArray(bar)) throw new Error('expected one bar');
    // At least, not equal: the header adds its own spacing to the inset.
    expect(StyleSheet.flatten(bar.props.style).paddingTop).toBeGreaterThanOrEqual(TEST_SAFE_AREA.insets.top);
    expect(screen.getByText('Live Match Centre')).toBeTruthy();
  });
});
