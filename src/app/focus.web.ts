import { focusManager } from '@tanstack/react-query';

/** The page counts as in front while it is visible; hidden tabs stop their timed refreshes. */
export function wireQueryFocus(): void {
  focusManager.setEventListener((setFocused) => {
    if (typeof document === 'undefined') return undefined;
    const onChange = () => setFocused(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onChange, false);
    return () => document.removeEventListener('visibilitychange', onChange);
  });
}
