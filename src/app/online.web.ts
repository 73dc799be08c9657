import { onlineManager } from '@tanstack/react-query';

/**
 * The browser's own word on the network: a page opened without one holds its reads at once, and the reads go out
 * again as soon as the browser is back online. A network that leads nowhere is caught by `queries/reachability`.
 */
export function wireDeviceOnline(): void {
  onlineManager.setEventListener((setOnline) => {
    if (typeof window === 'undefined' || typeof navigator === 'undefined') return undefined;
    setOnline(navigator.onLine);
    const onOnline = () => setOnline(true);
    const onOffline = () => setOnline(false);
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  });
}
