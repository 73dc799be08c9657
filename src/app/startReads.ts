import type { QueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';

import { normalizeImageUrl } from '@/ads/normalizeImageUrl';
import { FOOTER_BANNER_SLUG, HEADER_BANNER_SLUG } from '@/ads/placements';
import { bannerPlacementQuery } from '@/queries/banners';
import { homeFixturesQuery, homeLiveQuery, homeResultsQuery } from '@/queries/home';

/**
 * Starts the reads of what the first frame draws (the featured strip's three lists and the two app-wide banners)
 * while the faces load and the session is restored, instead of after the first render; the screen then finds them
 * under way or done. The sections below the fold ask for theirs when the screen mounts: their sending and their
 * answers are not on the way to the first frame. A failure here is the screen's to show.
 */
export function startHomeReads(client: QueryClient): void {
  void client.prefetchQuery(homeLiveQuery());
  void client.prefetchQuery(homeFixturesQuery());
  void client.prefetchQuery(homeResultsQuery());
  void client.prefetchQuery(bannerPlacementQuery(FOOTER_BANNER_SLUG));
  // The header banner is the largest picture of the first screen: its image is asked for as soon as its placement
  // answers, not once a frame showing it has been drawn.
  const header = bannerPlacementQuery(HEADER_BANNER_SLUG);
  void client.prefetchQuery(header).then(() => {
    const address = normalizeImageUrl(client.getQueryData(header.queryKey)?.banner?.imageUrl);
    if (address) Image.prefetch(address).catch(() => undefined);
  });
}
