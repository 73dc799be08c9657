import { createHash } from 'node:crypto';

// Validators of the files that are checked again on each use. The gzip answer is another representation than the
// plain file, so it gets a tag of its own (weak: compressing again need not give the same bytes); a cache holding
// one never has it confirmed by a request for the other.

export function entityTag(content: Uint8Array, gzipped: boolean): string {
  const digest = createHash('sha256').update(content).digest('base64url').slice(0, 27);
  return gzipped ? `W/"${digest}-gzip"` : `"${digest}"`;
}

/** If-None-Match compares weakly: W/"x" and "x" are the same tag; "*" matches any. */
export function matchesIfNoneMatch(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  const opaque = (value: string) => value.trim().replace(/^W\//, '');
  const wanted = opaque(tag);
  return header.split(',').some((value) => value.trim() === '*' || opaque(value) === wanted);
}
