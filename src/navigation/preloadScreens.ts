/** On a phone the screens' code ships inside the app: nothing to fetch ahead. */
export function preloadScreensOnFirstTouch(_preload: () => void): void {}
