// The same faces packed as WOFF2 for the browser (`npm run faces`), fewer bytes before the first frame, which waits
// for them.
/** The four faces start-up waits for, under the family names the tokens use. */
export const APP_FONTS = {
  Figtree_400Regular: require('@/assets/fonts/web/Figtree_400Regular.woff2'),
  Figtree_500Medium: require('@/assets/fonts/web/Figtree_500Medium.woff2'),
  Figtree_600SemiBold: require('@/assets/fonts/web/Figtree_600SemiBold.woff2'),
  Figtree_700Bold: require('@/assets/fonts/web/Figtree_700Bold.woff2'),
};
