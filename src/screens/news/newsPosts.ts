// News posts read into what the list cards and the reading sheet show. Texts stay plain text: nothing here is
// markup, and only web addresses become images.
import { field, readText } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import { safeFormatDate } from '@/match/dateText';
import { cardText } from '@/match/cardText';

/** The posts of the read: the value's `data` list, else the value when it is a list, else none. */
export function newsPosts(value: unknown): unknown[] {
  const items = field(value, 'data');
  if (Array.isArray(items)) return items;
  return Array.isArray(value) ? value : [];
}

/** The list key: the post's `id`, else its place. */
export function postKey(post: unknown, index: number): string {
  const id = readText(field(post, 'id'));
  return id !== undefined ? `post:${id}` : `#${index}`;
}

/** The id that names a post in an address, when it has a usable one. */
export function postId(post: unknown): number | undefined {
  return routeId(field(post, 'id'));
}

/** The first post the address's id names, if the list holds it. */
export function addressedPost(posts: readonly unknown[], id: number | undefined): unknown {
  return id === undefined ? undefined : posts.find((post) => postId(post) === id);
}

const LIST_DATE = { day: 'numeric', month: 'short', year: 'numeric' } as const;

/** "Mar 5, 2026", or empty when the date cannot be read. */
export function listDate(post: unknown): string {
  return safeFormatDate(field(post, 'published_at'), LIST_DATE);
}

/** "Published: Mar 5, 2026", or only "Published: " when the date cannot be read. */
export function sheetDate(post: unknown): string {
  return `Published: ${listDate(post)}`;
}

export const NO_CONTENT = 'No content available.';

/** `content`, else `excerpt`, else a fixed line; only a missing field falls back, an empty one shows empty. */
export function sheetText(post: unknown): string {
  return readText(field(post, 'content')) ?? readText(field(post, 'excerpt')) ?? NO_CONTENT;
}

export function postTitle(post: unknown): string {
  return readText(field(post, 'title')) ?? '';
}

/** The tournament line in capitals, when the post names one. */
export function tournamentLine(post: unknown): string | undefined {
  return cardText(post, 'tournament_name')?.toUpperCase();
}

/** The card's excerpt, when it is not empty. */
export function cardExcerpt(post: unknown): string | undefined {
  return cardText(post, 'excerpt');
}

const IMAGE_FIELDS = ['image_url', 'featured_image', 'image'] as const;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** The post's picture, only from an http(s) address: no data, file or script addresses. */
export function postImage(post: unknown): string | undefined {
  for (const name of IMAGE_FIELDS) {
    const value = field(post, name);
    if (typeof value !== 'string') continue;
    const address = value.trim();
    return WEB_ADDRESS.test(address) ? address : undefined;
  }
  return undefined;
}
