import { APP_SCHEME } from '@/services/config';

/** The address to hand to someone else for an app path ("/matches/12"): on the public web origin, else the scheme. */
export function publicAddress(path: string, origin: string | undefined): string {
  const absolute = path.startsWith('/') ? path : `/${path}`;
  return origin !== undefined ? `${origin}${absolute}` : `${APP_SCHEME}:/${absolute}`;
}
