import type { Banner, BannerPlacement } from '@/queries/bannerPlacement';
import { asList, field, isRecord, nonEmptyText, numberReading, readId } from '@/lib/json';

export const DEFAULT_CREATIVE_WIDTH = 728;
export const DEFAULT_CREATIVE_HEIGHT = 90;

// A zero or negative side would make the frame's aspect ratio meaningless.
function side(value: unknown, fallback: number): number {
  const n = numberReading(value);
  return n !== undefined && n > 0 ? n : fallback;
}

function readBanner(value: unknown): Banner | undefined {
  if (!isRecord(value)) return undefined;
  const id = readId(field(value, 'id'));
  return {
    id: id === '' ? undefined : id,
    imageUrl: nonEmptyText(field(value, 'image_url')),
    linkUrl: nonEmptyText(field(value, 'link_url')),
    altText: nonEmptyText(field(value, 'alt_text')),
    title: nonEmptyText(field(value, 'title')),
  };
}

export function readPlacementRecord(value: unknown): BannerPlacement | null {
  if (!isRecord(value)) return null;
  return {
    banner: readBanner(field(value, 'banner')),
    width: side(field(value, 'width'), DEFAULT_CREATIVE_WIDTH),
    height: side(field(value, 'height'), DEFAULT_CREATIVE_HEIGHT),
  };
}

/** The first placement of a GET "/banners" body, or null when the envelope holds no list entry. */
export function readBannerPlacement(body: unknown): BannerPlacement | null {
  const [first] = asList(field(body, 'data'));
  return readPlacementRecord(first);
}
