// The first touch or key press says the fan is about to go somewhere: fetch the other screens' code then, not
// during start-up, where it would compete with the first screen.
export function preloadScreensOnFirstTouch(preload: () => void): void {
  if (typeof window === 'undefined') return;
  const events = ['pointerdown', 'keydown'] as const;
  const once = () => {
    for (const name of events) window.removeEventListener(name, once, true);
    preload();
  };
  for (const name of events) window.addEventListener(name, once, { capture: true, passive: true });
}
