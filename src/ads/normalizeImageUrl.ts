import { API_BASE_URL } from '@/services/config';

const API_SUFFIX = /\/api\/v1\/?$/;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

/** The host of an absolute address, without user info and port; "" when there is none. */
function hostOf(address: string): string {
  const hostStart = address.indexOf('://');
  if (hostStart < 0) return '';
  const authority = address.slice(hostStart + 3).split(/[/?#]/, 1)[0];
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host.replace(/:\d*$/, '').toLowerCase();
}

// Only the host decides: "localhost" in a path or file name is an ordinary address.
function isLoopback(address: string): boolean {
  return LOOPBACK_HOSTS.has(hostOf(address));
}

/** The path after the scheme and host ("" when there is none). */
function pathAfterHost(address: string): string {
  const hostStart = address.indexOf('://');
  const from = hostStart < 0 ? 0 : hostStart + 3;
  const slash = address.indexOf('/', from);
  return slash < 0 ? '' : address.slice(slash);
}

/** Resolves a banner image address: relative paths and loopback hosts are served from the service's site. */
export function normalizeImageUrl(
  address: string | null | undefined,
  apiBaseUrl: string = API_BASE_URL,
): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  const site = apiBaseUrl.replace(API_SUFFIX, '');

  if (address.startsWith('https://') && !isLoopback(address)) return address;
  if (address.startsWith('/')) return site + address;
  if (!address.startsWith('http://') && !address.startsWith('https://')) return `${site}/${address}`;
  if (isLoopback(address)) return site + pathAfterHost(address);
  return address;
}
