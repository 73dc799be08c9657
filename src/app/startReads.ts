import type { QueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';

import { normalizeImageUrl } from '@/ads/normalizeImageUrl';
import { FOOTER_BANNER_SLUG, HEADER_BANNER_SLUG, HOME_BANNER_SLUG } from '@/ads/placements';
import { bannerPlacementQuery } from '@/queries/banners';
import { homeFixturesQuery, homeLiveQuery, homeResultsQuery } from '@/queries/home';
import { homeNewsQuery } from '@/queries/news';
import { globalStatisticsQuery } from '@/queries/statistics';

/**
 * Starts the first screen's reads while the faces load and the session is restored, instead of after the first
 * render; the screen then finds them under way or done. A failure here is the screen's to show.
 */
export function startHomeReads(client: QueryClient): void {
  void client.prefetchQuery(homeLiveQuery());
  void client.prefetchQuery(homeFixturesQuery());
  void client.prefetchQuery(homeResultsQuery());
  void client.prefetchQuery(globalStatisticsQuery());
  void client.prefetchQuery(homeNewsQuery());
  for (const slug of [FOOTER_BANNER_SLUG, HOME_BANNER_SLUG]) {
    void client.prefetchQuery(bannerPlacementQuery(slug));
  }
  // The header banner is the largest picture of the first screen: its image is asked for as soon as its placement
  // answers, not once a frame showing it has been drawn.
  const header = bannerPlacementQuery(HEADER_BANNER_SLUG);
  void client.prefetchQuery(header).then(() => {
    const address = normalizeImageUrl(client.getQueryData(header.queryKey)?.banner?.imageUrl);
    if (address) Image.prefetch(address).catch(() => undefined);
  });
}
