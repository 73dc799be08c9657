import { useEffect } from 'react';

import { sendAndForget } from '@/ads/sendAndForget';
import type { Identifier } from '@/lib/json';
import { sendBannerImpression } from '@/queries/banners';

/** Reports one impression per banner for the life of the calling view, also while it shows nothing. */
export function useBannerImpression(id: Identifier | undefined): void {
  useEffect(() => {
    if (id === undefined) return;
    sendAndForget(() => sendBannerImpression(id));
  }, [id]);
}
