/*
 * Turns a banner placement into the record to send, with the banner nested inside it and optional
 * fields left out when null.
 */
import type { BannerPlacement } from '../seed/bannerPlacements';

// A placement with the banner that fills it.

function imageAddress(placement: BannerPlacement, origin: string): string {
  const path = `media/banners/${placement.bannerId}.png`;
  // Form 0 gives the full address, form 1 a path from the site root, and other values the same
  // path without the leading slash.
  if (placement.imageForm === 0) return `${origin}/${path}`;
  return placement.imageForm === 1 ? `/${path}` : path;
}

export function placementRecord(placement: BannerPlacement, origin: string): Record<string, unknown> {
  return {
    slug: placement.slug,
    name: placement.name,
    ...(placement.width !== null ? { width: placement.width } : {}),
    ...(placement.height !== null ? { height: placement.height } : {}),
    banner: {
      id: placement.bannerId,
      title: placement.title,
      image_url: imageAddress(placement, origin),
      ...(placement.linkUrl !== null ? { link_url: placement.linkUrl } : {}),
      ...(placement.altText !== null ? { alt_text: placement.altText } : {}),
    },
  };
}
