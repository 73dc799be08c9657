const WEB_SCHEME = /^https?:\/\//i;

/** Only web addresses are handed to the link opener; other schemes could start apps or run script. */
export function isWebLink(address: string): boolean {
  return WEB_SCHEME.test(address);
}
