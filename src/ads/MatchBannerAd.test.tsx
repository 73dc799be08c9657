/*
 * Exercises the banner through a query cache, with the endpoints, window width, keyboard and link
 * opener replaced by doubles. It covers what is drawn, which impressions and clicks are reported,
 * and when the banner stays empty. A typical case sets the placements answer, renders and waits
 * for the picture's label. Cases that need a later answer write it straight into the cache, and
 * those that compare two views hand both the same query client.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking, StyleSheet } from 'react-native';

import type { QueryClient } from '@tanstack/react-query';

import type { Banner } from '@/queries/bannerPlacement';
import { MatchBannerAd } from '@/ads/MatchBannerAd';
import { bannerPlacementKey } from '@/queries/banners';
import { API_BASE_URL } from '@/services/api';
import { bannerApi } from '@/services/endpoints';
import { installKeyboardDouble, setKeyboardVisible } from '@test/keyboardDouble';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { useIsWideWindow } from '@/lib/useIsWideWindow';

// False stands for a phone-sized window, the layout used unless a case overrides it.
jest.mock('@/lib/useIsWideWindow', () => ({ useIsWideWindow: jest.fn(() => false) }));

jest.mock('@/services/endpoints', () =>
  require('@test/offlineEndpoints').offlineEndpoints({
    bannerApi: { placements: jest.fn(), impression: jest.fn(), click: jest.fn() },
  }),
);

const placements = jest.mocked(bannerApi.placements);
const impression = jest.mocked(bannerApi.impression);
const click = jest.mocked(bannerApi.click);
/**
 * Image paths resolve against the site root, not the API root, so a base ending in /api/v1, with
 * or without a final slash, loses that ending.
 */
const SITE = API_BASE_URL.replace(/\/api\/v1\/?$/, '');

function answer(...entries: unknown[]) {
  return { data: { data: entries } } as never;
}

/**
 * Banner fields override the defaults, and an explicit undefined removes one, as the labelling
 * cases do with alt_text. The size goes beside the banner, not inside it.
 */
function placement(banner: Record<string, unknown>, size: Record<string, unknown> = {}) {
  return { banner: { id: 5, image_url: '/storage/banners/5.png', alt_text: 'Spring sale', ...banner }, ...size };
}

/** Puts a placement in the cache, as a new answer would, and lets the views redraw. */
async function put(queryClient: QueryClient, slug: string, banner: Banner) {
  await act(async () => {
    // The cache holds the parsed placement, so callers pass imageUrl and altText here where the
    // endpoint's answer has image_url and alt_text.
    queryClient.setQueryData(bannerPlacementKey(slug), { banner, width: 728, height: 90 });
    // The cache tells its observers on a timer, not at once.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

function frame() {
  // The Pressable takes its style as a function; the rendered element carries the resolved result,
  // which includes the aspect ratio.
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

/** How wide the banner may grow: a phone spans the creative across the width, a wide window caps it. */
function widest() {
  // In a narrow window the component adds no maxWidth, so this gives undefined.
  return StyleSheet.flatten(screen.getByTestId('banner-column').props.style).maxWidth;
}

beforeEach(() => {
  jest.clearAllMocks();
  installKeyboardDouble();
  impression.mockResolvedValue({} as never);
  click.mockResolvedValue({} as never);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Puts back the spies on Linking.openURL and console.warn, so one case's stubs do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('MatchBannerAd', () => {
  it('shows the tagged image at the resolved address, at 728:90 when the placement gives no size', async () => {
    placements.mockResolvedValue(answer(placement({})));
    renderWithProviders(<MatchBannerAd slug="home.mid" />);

    const image = await screen.findByLabelText('Spring sale');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: `${SITE}/storage/banners/5.png` })]);
    expect(screen.getByText('ADVERTISEMENT')).toBeTruthy();
    expect(frame().aspectRatio).toBeCloseTo(728 / 90);
    expect(placements).toHaveBeenCalledWith('home.mid');
  });

  it.each([
    [{ alt_text: undefined, title: 'Cup final tickets' }, 'Cup final tickets'],
    [{ alt_text: undefined }, 'Advertisement'],
  ])('labels the image %p as %p', async (fields, label) => {
    // The label falls back from the alt text to the title and then to a fixed word; both rows
    // leave out the alt text. The 300 by 250 size should give a ratio of 1.2 in place of the
    // default.
    placements.mockResolvedValue(answer(placement(fields, { width: 300, height: 250 })));
    renderWithProviders(<MatchBannerAd slug="news.top" />);
    expect(await screen.findByLabelText(label)).toBeTruthy();
    expect(frame().aspectRatio).toBeCloseTo(300 / 250);
  });

  it.each([
    [false, undefined],
    [true, 300],
  ])('on a wide window (%p) caps the banner at its creative width (%p)', async (wide, cap) => {
    jest.mocked(useIsWideWindow).mockReturnValue(wide);
    placements.mockResolvedValue(answer(placement({}, { width: 300, height: 250 })));
    renderWithProviders(<MatchBannerAd slug="home.mid" />);
    await screen.findByLabelText('Spring sale');
    expect(widest()).toBe(cap);
  });

  it('reports one impression per banner per view, and another when the banner changes', async () => {
    placements.mockResolvedValue(answer(placement({})));
    const queryClient = createTestQueryClient();
    const first = renderWithProviders(<MatchBannerAd slug="home.mid" />, { queryClient });
    await screen.findByLabelText('Spring sale');
    // A new style redraws the same mounted view, which must not count as another impression.
    first.rerender(<MatchBannerAd slug="home.mid" style={{ marginTop: 0 }} />);
    expect(impression.mock.calls).toEqual([[5]]);

    // The same banner read again is no new impression; a new banner is.
    await put(queryClient, 'home.mid', { id: 5, imageUrl: '/x.png', altText: 'Same' });
    // Waiting for the new label proves the view has redrawn, so a wrongly repeated impression
    // would already be in the list checked below.
    expect(await screen.findByLabelText('Same')).toBeTruthy();
    await put(queryClient, 'home.mid', { id: 6, imageUrl: '/x.png', altText: 'Other' });
    expect(await screen.findByLabelText('Other')).toBeTruthy();
    expect(impression.mock.calls).toEqual([[5], [6]]);

    // A second view of the cached placement reports its own, without reading it again.
    first.unmount();
    renderWithProviders(<MatchBannerAd slug="home.mid" />, { queryClient });
    // The cache still holds banner 6, so the second view reports 6 again: what has been reported
    // is remembered per mounted view, not per banner across the app.
    await waitFor(() => expect(impression.mock.calls).toEqual([[5], [6], [6]]));
    expect(placements).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a failed read, reports nothing and reads again only once the placement is stale', async () => {
    // Staleness depends on the clock, so fake time lets the case cover more than a minute without
    // waiting for it.
    jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
    try {
      placements.mockRejectedValue(new Error('Network Error'));
      const queryClient = createTestQueryClient();
      const first = renderWithProviders(<MatchBannerAd slug="teams.top" />, { queryClient });
      await waitFor(() => expect(queryClient.getQueryState(bannerPlacementKey('teams.top'))?.status).toBe('success'));
      // The failure is stored as a successful null. That gives it an age like any other answer,
      // whereas a query left in error without data would be read again on the next mount.
      expect(queryClient.getQueryData(bannerPlacementKey('teams.top'))).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(placements).toHaveBeenCalledTimes(1);
      expect(screen.toJSON()).toBeNull();
      first.unmount();

      // The second view mounts about 50 seconds after the failed read (10 + 40), while the null
      // still counts as fresh, so the call count stays at one.
      await act(() => jest.advanceTimersByTimeAsync(40_000));
      const second = renderWithProviders(<MatchBannerAd slug="teams.top" />, { queryClient });
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(placements).toHaveBeenCalledTimes(1);
      second.unmount();

      // Another 15 seconds bring the age to about 65 seconds. The null is now stale and mounting a
      // third view triggers the second read, so the limit lies between these two ages.
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      renderWithProviders(<MatchBannerAd slug="teams.top" />, { queryClient });
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(placements).toHaveBeenCalledTimes(2);
      expect(impression).not.toHaveBeenCalled();
    } finally {
      // This must run even when an assertion throws, because later cases wait on real timers
      // through put.
      jest.useRealTimers();
    }
  });

  // The address must begin with http or https, in either letter case. A web address further along,
  // or a leading space, does not qualify.
  it.each([
    ['https://sponsor.example.com/spring?utm=app', true],
    ['HTTP://sponsor.example.com', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    // Another scheme that merely mentions a web address is still another scheme.
    ["javascript:alert('https://x')", false],
    ['intent://https://sponsor.example.com#Intent;end', false],
    [' https://sponsor.example.com', false],
    ['file:///data/data/app/secrets', false],
    ['market://details?id=com.sponsor', false],
    [undefined, false],
  ])('a tap on a banner linking to %p reports the click and opens it: %p', async (link, opens) => {
    placements.mockResolvedValue(answer(placement({ link_url: link })));
    renderWithProviders(<MatchBannerAd slug="home.mid" />);
    await screen.findByLabelText('Spring sale');

    fireEvent.press(screen.getByRole('button'));

    // The click is reported whether or not the link may be opened, since the two steps are
    // independent.
    expect(click.mock.calls).toEqual([[5]]);
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(link);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('survives a click report or a link opener that fails', async () => {
    click.mockRejectedValue(new Error('500'));
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    placements.mockResolvedValue(answer(placement({ link_url: 'https://sponsor.example.com' })));
    renderWithProviders(<MatchBannerAd slug="home.mid" />);
    await screen.findByLabelText('Spring sale');
    fireEvent.press(screen.getByRole('button'));
    // An empty async act lets both rejections settle before the banner is checked again.
    await act(async () => {});
    expect(screen.getByLabelText('Spring sale')).toBeTruthy();
  });

  it('logs a failed image, hides until the address changes, and shows the new image', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    placements.mockResolvedValue(answer(placement({})));
    const queryClient = createTestQueryClient();
    renderWithProviders(<MatchBannerAd slug="home.mid" />, { queryClient });
    await screen.findByLabelText('Spring sale');

    // No picture is really loaded in the test, so the handler is called by hand with the event
    // shape that BannerPicture unwraps to its error field.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'HTTP 404' }));

    expect(warn).toHaveBeenCalledWith(
      '[MatchBannerAd] Failed to load banner image:',
      `${SITE}/storage/banners/5.png`,
      'HTTP 404',
    );
    expect(screen.toJSON()).toBeNull();

    // The same address read again stays hidden; another one shows.
    await put(queryClient, 'home.mid', { id: 5, imageUrl: '/storage/banners/5.png', altText: 'Spring sale' });
    // The failed mark is tied to the resolved address, so an equal address in a new record keeps
    // it. The -v2 address below differs, which clears the mark and draws the picture.
    expect(screen.toJSON()).toBeNull();
    await put(queryClient, 'home.mid', { id: 5, imageUrl: '/storage/banners/5-v2.png', altText: 'Spring sale' });
    expect(screen.getByLabelText('Spring sale').props.source).toEqual([
      expect.objectContaining({ uri: `${SITE}/storage/banners/5-v2.png` }),
    ]);
    // The banner id stayed 5 throughout, so neither the failure nor the new picture adds an
    // impression.
    expect(impression.mock.calls).toEqual([[5]]);
  });

  it('takes no space while the keyboard shows, but still reports its impression', async () => {
    placements.mockResolvedValue(answer(placement({})));
    // The keyboard is up before the first render. The impression hook runs ahead of the
    // component's early return, so the report goes out although nothing is drawn.
    setKeyboardVisible(true);
    renderWithProviders(<MatchBannerAd slug="teams.top" />);
    await waitFor(() => expect(impression.mock.calls).toEqual([[5]]));
    expect(screen.toJSON()).toBeNull();

    setKeyboardVisible(false);
    expect(screen.getByLabelText('Spring sale')).toBeTruthy();
    expect(impression).toHaveBeenCalledTimes(1);
  });

  it('shows the given placement at once while its read is pending', async () => {
    // This read never settles, so whatever appears must come from initialData.
    placements.mockReturnValue(new Promise(() => {}) as never);
    renderWithProviders(
      <MatchBannerAd
        slug="home.mid"
        initialData={{ banner: { id: 3, imageUrl: '/storage/banners/3.png', title: 'Early' }, width: 728, height: 90 }}
      />,
    );
    expect(screen.getByLabelText('Early')).toBeTruthy();
    // The id 3 exists only in the initial data, which shows that a provisional banner is reported
    // too.
    await waitFor(() => expect(impression.mock.calls).toEqual([[3]]));
  });

  it('shows nothing for a placement without a banner or without an image', async () => {
    placements
      .mockResolvedValueOnce(answer({ banner: null }))
      .mockResolvedValueOnce(answer(placement({ image_url: '' })));
    const queryClient = createTestQueryClient();
    // The queued answers are used in call order: a.top gets the placement without a banner, b.top
    // the banner without an image. Only the second has an id to report, hence the single
    // impression for 5.
    renderWithProviders(<MatchBannerAd slug="a.top" />, { queryClient });
    renderWithProviders(<MatchBannerAd slug="b.top" />, { queryClient });
    // A banner without an image is still known: its impression counts.
    await waitFor(() => expect(impression.mock.calls).toEqual([[5]]));
    expect(placements).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('ADVERTISEMENT')).toBeNull();
  });
});
