const FULL_ADDRESS = /^(?:https?:\/\/|data:image\/|file:\/\/|content:\/\/)/i;
const API_SUFFIX = /\/api\/v\d+\/?$/;

/** The site origin of the service's base address: "https://host/api/v1" gives "https://host". */
function siteOrigin(baseUrl: string): string {
  const origin = baseUrl.replace(API_SUFFIX, '');
  return origin.endsWith('/') ? origin.slice(0, -1) : origin;
}

/**
 * The full address of a team logo, which the service writes as a full address, a site path ("/media/x.png"),
 * a protocol-relative address ("//cdn/x.png") or a bare storage name ("teams/7.png", "storage/teams/7.png").
 * Undefined for a missing or blank logo.
 */
export function teamLogoUri(logo: unknown, baseUrl: string): string | undefined {
  if (typeof logo !== 'string') return undefined;
  const value = logo.trim();
  if (value === '') return undefined;
  if (FULL_ADDRESS.test(value)) return value;
  const origin = siteOrigin(typeof baseUrl === 'string' ? baseUrl : '');
  if (value.startsWith('//')) return `${origin.split(':')[0]}:${value}`;
  if (value.startsWith('/')) return origin + value;
  return `${origin}/media/${value.replace(/^(?:storage|media)\//, '')}`;
}
