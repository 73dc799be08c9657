import type { Identifier } from '@/lib/json';

/** The banner filling a placement, as read from the service. */
export interface Banner {
  /** Absent when the service sent none usable: nothing is reported then. */
  id?: Identifier;
  imageUrl?: string;
  linkUrl?: string;
  altText?: string;
  title?: string;
}

/** One placement: its banner, if any, and the creative's size. */
export interface BannerPlacement {
  banner?: Banner;
  width: number;
  height: number;
}
