import { asList, field, isRecord, readId, type Identifier } from '@/lib/json';
import { sameJsonValue } from '@/lib/sameJsonValue';

/**
 * Structural sharing for the commentary pages, in place of the query cache's own, which matches by position. The
 * service counts its pages from the newest ball, so after a new ball every ball stands one place further on and
 * nothing matches by position (the cache's own sharing then copies every ball). Matched by id instead, a ball equal
 * to the one held before keeps that object wherever it stands now, so the feed knows it unchanged without reading
 * it again; a page whose balls and other fields are unchanged keeps its object, and so does the whole answer.
 * A ball without id is matched by its place in the page.
 */
export function shareCommentaryPages(previous: unknown, next: unknown): unknown {
  if (!isRecord(previous) || !isRecord(next)) return next;
  const before = asList(previous.pages);
  const after = asList(next.pages);
  const held = new Map<Identifier, unknown>();
  for (let p = 0; p < before.length; p += 1) {
    const deliveries = asList(field(before[p], 'deliveries'));
    for (let d = 0; d < deliveries.length; d += 1) {
      const id = readId(field(deliveries[d], 'id'));
      if (id !== undefined) held.set(id, deliveries[d]);
    }
  }
  let unchanged = before.length === after.length;
  const pages = after.map((page, index) => {
    const shared = page === before[index] ? page : sharePage(before[index], page, held);
    if (shared !== before[index]) unchanged = false;
    return shared;
  });
  if (unchanged && sameJsonValue(previous.pageParams, next.pageParams)) return previous;
  return { ...next, pages };
}

function sharePage(previous: unknown, page: unknown, held: Map<Identifier, unknown>): unknown {
  const deliveries = field(page, 'deliveries');
  if (!Array.isArray(deliveries)) return sameJsonValue(previous, page) ? previous : page;
  const placed = asList(field(previous, 'deliveries'));
  let sameBalls = placed.length === deliveries.length;
  const balls = deliveries.map((raw, index) => {
    const id = readId(field(raw, 'id'));
    const was = id === undefined ? placed[index] : held.get(id);
    const ball = was !== undefined && sameJsonValue(was, raw) ? was : raw;
    if (ball !== placed[index]) sameBalls = false;
    return ball;
  });
  const shared = { ...(page as Record<string, unknown>), deliveries: balls };
  if (sameBalls && isRecord(previous) && sameJsonValue({ ...previous, deliveries: balls }, shared)) return previous;
  return shared;
}
