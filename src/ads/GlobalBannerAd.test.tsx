/*
 * Renders the app-wide banner strip against a mocked placements endpoint and checks when it takes
 * space, how it is coloured and when it collapses. Each case sets the endpoint's answer, renders,
 * lets the read reach the view and then examines the style of the outermost element. That style is
 * the evidence because the strip hides with display none and stays mounted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightColors } from '@/theme/colors';
import { GlobalBannerAd } from '@/ads/GlobalBannerAd';
import { bannerApi } from '@/services/endpoints';
import { installKeyboardDouble, setKeyboardVisible } from '@test/keyboardDouble';
import { renderWithProviders, TEST_SAFE_AREA } from '@test/renderWithProviders';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/services/endpoints', () =>
  require('@test/offlineEndpoints').offlineEndpoints({
    bannerApi: { placements: jest.fn(), impression: jest.fn(), click: jest.fn() },
  }),
);

const placements = jest.mocked(bannerApi.placements);

function withBanner() {
  placements.mockResolvedValue({
    data: { data: [{ banner: { id: 1, image_url: '/storage/banners/1.png', alt_text: 'Sponsor' } }] },
  } as never);
}

/** Lets the read finish and the cache tell its views (it does so on a timer). */
async function settle() {
  await waitFor(() => expect(placements).toHaveBeenCalled());
  // This waits on a real timer; under fake timers the promise would stay pending until someone
  // advanced them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

function strip() {
  const root = screen.toJSON();
  // Rendering nothing gives null and several roots give an array, so a strip that unmounted
  // instead of collapsing fails here.
  if (!root || Array.isArray(root)) throw new Error('expected one strip');
  return StyleSheet.flatten(root.props.style);
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so a new case must set its
  // own placements answer.
  jest.clearAllMocks();
  installKeyboardDouble();
  jest.mocked(bannerApi.impression).mockResolvedValue({} as never);
});

describe('GlobalBannerAd', () => {
  it('keeps the bottom strip clear of the system area even without a banner', async () => {
    placements.mockResolvedValue({ data: { data: [] } } as never);
    renderWithProviders(<GlobalBannerAd slug="global.footer_banner" position="bottom" />);
    await settle();

    expect(strip()).toMatchObject({ backgroundColor: '#F4F7FB', paddingBottom: TEST_SAFE_AREA.insets.bottom });
    expect(screen.queryByText('ADVERTISEMENT')).toBeNull();
  });

  it('shows no top strip without a banner, and a navy one around the banner when there is one', async () => {
    placements.mockRejectedValueOnce(new Error('Network Error'));
    const { unmount } = renderWithProviders(<GlobalBannerAd slug="global.header_leaderboard" position="top" />);
    await settle();
    expect(strip().display).toBe('none');
    unmount();

    withBanner();
    renderWithProviders(<GlobalBannerAd slug="global.header_leaderboard" position="top" />);
    expect(await screen.findByLabelText('Sponsor')).toBeTruthy();
    // The match is exact: unlike the bottom strip, the top one adds no safe-area padding.
    expect(strip()).toEqual({ backgroundColor: LightColors.secondary });
  });

  it("keeps the top strip's room, in the leaderboard's shape, while its read is under way, then gives it up", async () => {
    // Keeping the resolver outside the promise lets the test hold the read open and end it when it
    // chooses.
    let answer!: (value: unknown) => void;
    placements.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderWithProviders(<GlobalBannerAd slug="global.header_leaderboard" position="top" />);
    await waitFor(() => expect(placements).toHaveBeenCalled());

    expect(strip()).toEqual({ backgroundColor: LightColors.secondary });
    // The reserved room is aria-hidden, so the query has to ask for hidden elements.
    const room = screen.getByTestId('banner-room', { includeHiddenElements: true });
    expect(StyleSheet.flatten(room.props.style).aspectRatio).toBeCloseTo(728 / 90);

    await act(async () => answer({ data: { data: [] } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(strip().display).toBe('none');
  });

  it.each(['top', 'bottom'] as const)('the %s strip gives up its space while the keyboard shows', async (position) => {
    withBanner();
    renderWithProviders(<GlobalBannerAd slug="global.footer_banner" position={position} />);
    await screen.findByLabelText('Sponsor');

    setKeyboardVisible(true);
    expect(strip().display).toBe('none');
    expect(screen.queryByLabelText('Sponsor')).toBeNull();

    setKeyboardVisible(false);
    // The banner stayed mounted behind the keyboard, so it is back at once and needs no awaited
    // query.
    expect(screen.getByLabelText('Sponsor')).toBeTruthy();
  });
});
