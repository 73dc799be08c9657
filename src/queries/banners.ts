// Sponsored banner placements: one read per slug, shared by every view that shows the slug.
import { queryOptions, useQuery } from '@tanstack/react-query';

import type { Identifier } from '@/lib/json';
import type { BannerPlacement } from '@/queries/bannerPlacement';
import { readBannerPlacement } from '@/queries/readBannerPlacement';
import { BANNER_STALE_MS } from '@/queries/timings';
import { bannerApi } from '@/services/endpoints';

export const bannerPlacementKey = (slug: string) => ['banner', slug] as const;

// A failed read is an empty placement: a banner never shows an error and is never read again at once.
async function fetchPlacement(slug: string): Promise<BannerPlacement | null> {
  try {
    const response = await bannerApi.placements(slug);
    return readBannerPlacement(response?.data);
  } catch {
    return null;
  }
}

export const bannerPlacementQuery = (slug: string) =>
  queryOptions({
    queryKey: bannerPlacementKey(slug),
    queryFn: () => fetchPlacement(slug),
    staleTime: BANNER_STALE_MS,
    retry: false,
  });

/** The placement filling `slug`. */
export function useBannerPlacementQuery(slug: string, initialData?: BannerPlacement | null) {
  return useQuery({ ...bannerPlacementQuery(slug), placeholderData: initialData ?? undefined });
}

/** Reports that a banner was shown. Nothing is invalidated: counts are the service's alone. */
export const sendBannerImpression = (id: Identifier) => bannerApi.impression(id);

/** Reports a tap on a banner. */
export const sendBannerClick = (id: Identifier) => bannerApi.click(id);
