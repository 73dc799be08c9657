// The keyboard library has no keyboard events on web (its web build reports a closed keyboard), and a browser
// resizes the page itself, so nothing needs hiding.
export function useKeyboardVisible(): boolean {
  return false;
}
