import { useQuery } from '@tanstack/react-query';

import type { BannerPlacement } from '@/ads/bannerTypes';
import { readBannerPlacement } from '@/ads/readBannerPlacement';
import { BANNER_STALE_MS } from '@/app/queryTimings';
import { bannerApi } from '@/services/endpoints';

export function bannerPlacementKey(slug: string) {
  return ['banner', slug] as const;
}

// A failed read is an empty placement: a banner never shows an error and is never read again at once.
async function fetchPlacement(slug: string): Promise<BannerPlacement | null> {
  try {
    const response = await bannerApi.placements(slug);
    return readBannerPlacement(response?.data);
  } catch {
    return null;
  }
}

/** The placement filling `slug`; every view of the same slug shares this read. */
export function useBannerPlacementQuery(slug: string, initialData?: BannerPlacement | null) {
  return useQuery({
    queryKey: bannerPlacementKey(slug),
    queryFn: () => fetchPlacement(slug),
    staleTime: BANNER_STALE_MS,
    retry: false,
    placeholderData: initialData ?? undefined,
  });
}
