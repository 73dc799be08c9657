// The headers every answer of the web build carries. The page's scripts, fonts and styles come from its own origin;
// it talks to the service and shows its pictures, which may live elsewhere (the build's EXPO_PUBLIC_API_BASE_URL),
// and no other site may draw it in a frame.

export interface WebOrigins {
  /** origin of the service the build talks to, when it is not the page's own */
  service?: string;
  /** origin of the service's pictures; the service's own unless given */
  media?: string;
}

function sources(...list: (string | undefined)[]): string {
  return [...new Set(list.filter((source): source is string => !!source))].join(' ');
}

export function contentSecurityPolicy(origins: WebOrigins = {}): string {
  const media = origins.media ?? origins.service;
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['connect-src', sources("'self'", origins.service)],
    ['img-src', sources("'self'", 'data:', media)],
    ['font-src', "'self'"],
    // Style elements must be allowed inline: the page's own reset, react-native-web's sheet (rules go in through
    // the CSSOM, but its element is inline) and the @font-face rules expo-font writes as text as each face loads,
    // whose hashes change with every build. Style attributes are not needed (styles are set through the CSSOM).
    ['style-src', "'self' 'unsafe-inline'"],
    ['style-src-attr', "'none'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

export function pageSecurityHeaders(origins: WebOrigins = {}): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(origins),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    // For browsers that predate frame-ancestors.
    'X-Frame-Options': 'DENY',
  };
}
