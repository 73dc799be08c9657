/*
 * Renders the avatar through the app's providers and checks which of its two faces appears, the
 * logo image or the initials, and how each is styled. The failure test carries one mounted avatar
 * through an error and two rerenders, because the failed address lives in the component's state.
 * Expected logo addresses are worked out by a helper here rather than by the function the
 * component calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { API_BASE_URL } from '@/services/config';
import { TeamAvatar } from '@/match/TeamAvatar';
import { LightColors } from '@/theme/colors';
import { renderWithProviders } from '@test/renderWithProviders';

// The avatar is decoration beside the team's name, hidden from assistive technology: queries look past that.
const SHOWN = { includeHiddenElements: true };

describe('TeamAvatar', () => {
  it('is hidden from assistive technology, the name beside it saying who the team is', () => {
    renderWithProviders(<TeamAvatar logo="teams/7.png" name="Harbour Lions" size={48} />);
    expect(screen.getByLabelText('Harbour Lions logo', SHOWN)).toBeTruthy();
    // The default query skips hidden elements, so finding nothing here while the query above
    // succeeds shows that the image is drawn but hidden.
    expect(screen.queryByLabelText('Harbour Lions logo')).toBeNull();
  });

  it('shows the logo at its full address, cached and fitted whole', () => {
    renderWithProviders(<TeamAvatar logo="teams/7.png" name="Harbour Lions" size={48} />);
    expect(screen.getByLabelText('Harbour Lions logo', SHOWN)).toBeTruthy();
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: teamUri('teams/7.png') });
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(image.props.contentFit).toBe('contain');
    // The style is an array of a fixed part and a theme part; flattening merges it so that one
    // property can be compared.
    expect(StyleSheet.flatten(image.props.style)).toEqual(expect.objectContaining({ backgroundColor: '#FFFFFF' }));
    expect(screen.queryByText('HAR', SHOWN)).toBeNull();
  });

  it('falls back to the initials when the logo fails, until the logo changes', () => {
    const { rerender } = renderWithProviders(
      <TeamAvatar logo="https://cdn.example.com/a.png" name="Harbour Lions" shortName="hl" />,
    );
    // Runs the image's onError, which stores this address as the failed one.
    fireEvent(screen.getByLabelText('Harbour Lions logo', SHOWN), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('HL', SHOWN)).toBeTruthy();
    expect(screen.queryByLabelText('Harbour Lions logo', SHOWN)).toBeNull();

    // The same address still equals the failed one, so the initials stay and the image is not
    // tried again.
    rerender(<TeamAvatar logo="https://cdn.example.com/a.png" name="Harbour Lions" shortName="hl" />);
    expect(screen.getByText('HL', SHOWN)).toBeTruthy();

    rerender(<TeamAvatar logo="https://cdn.example.com/b.png" name="Harbour Lions" shortName="hl" />);
    expect(screen.getByLabelText('Harbour Lions logo', SHOWN)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.example.com/b.png' });
  });

  // An empty short name gives way to the name, and a missing name becomes the default "Team",
  // hence TEA. An empty name is not missing, so the default does not apply and "?" is left. A logo
  // of blanks counts as no logo.
  it.each([
    [{ name: 'lions club', shortName: '' }, 'LIO'],
    [{ shortName: 'nccs' }, 'NCC'],
    [{}, 'TEA'],
    [{ name: '' }, '?'],
    [{ name: 'Lions', logo: '   ' }, 'LIO'],
  ])('shows the initials of %j as %p', (props, initials) => {
    renderWithProviders(<TeamAvatar {...props} />);
    expect(screen.getByText(initials, SHOWN)).toBeTruthy();
  });

  it('draws a circle of its size on the palette, letting the caller restyle circle and initials', () => {
    renderWithProviders(
      <TeamAvatar
        name="Lions"
        size={30}
        style={{ backgroundColor: 'navy', borderRadius: 4 }}
        textStyle={{ color: 'white' }}
      />,
    );
    const initials = screen.getByText('LIO', SHOWN);
    // The size of 30 gives a font size of 30 / 3 = 10; the colour is the caller's, whose style
    // comes last.
    expect(initials).toHaveStyle({ fontSize: 10, fontWeight: '700', color: 'white' });
    const circle = initials.parent?.parent;
    // The caller's radius of 4 replaces the 15 that half the size would give, while width and
    // height stay.
    expect(circle).toHaveStyle({ width: 30, height: 30, borderRadius: 4, backgroundColor: 'navy', overflow: 'hidden' });

    // A second render; `screen` now looks at this one, so the first avatar's initials do not get
    // in the way.
    renderWithProviders(<TeamAvatar name="Lions" />);
    const plain = screen.getByText('LIO', SHOWN);
    expect(plain).toHaveStyle({ color: LightColors.textPrimary, fontSize: 40 / 3 });
    expect(plain.parent?.parent).toHaveStyle({ backgroundColor: LightColors.surfaceElevated, borderRadius: 20 });
  });
});

/**
 * The expected address of a stored logo: the API base without its ending, then /media/ and the
 * name. A base ending in /api/v1/ loses all of that, and one without it loses a single trailing
 * slash.
 */
function teamUri(logo: string): string {
  const origin = API_BASE_URL.replace(/\/api\/v\d+\/?$/, '').replace(/\/$/, '');
  return `${origin}/media/${logo}`;
}
