/** Fires a report without waiting for it; a failure, thrown or rejected, is dropped. */
export function sendAndForget(send: () => Promise<unknown>): void {
  try {
    send().catch(() => {});
  } catch {
    // dropped
  }
}
