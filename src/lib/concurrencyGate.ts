/** Runs `work` once a slot is free; a caller whose `signal` aborts while it waits is dropped without running. */
export type Gate = <T>(work: () => Promise<T>, signal?: AbortSignal) => Promise<T>;

function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new Error('The work was called off before it started.');
}

/**
 * At most `limit` works running at once, shared by every caller of the gate; the others wait in order. A finished
 * work hands its slot straight to the next waiter, so a newcomer can never slip in over the limit.
 */
export function concurrencyGate(limit: number): Gate {
  const slots = Math.max(1, Math.trunc(limit));
  let running = 0;
  const waiting: (() => void)[] = [];

  const release = () => {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  };

  const slot = (signal?: AbortSignal): Promise<void> => {
    if (signal?.aborted) return Promise.reject(abortReason(signal));
    if (running < slots) {
      running += 1;
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      const start = () => {
        signal?.removeEventListener('abort', drop);
        resolve();
      };
      const drop = () => {
        const at = waiting.indexOf(start);
        if (at >= 0) waiting.splice(at, 1);
        reject(abortReason(signal as AbortSignal));
      };
      waiting.push(start);
      signal?.addEventListener('abort', drop, { once: true });
    });
  };

  return async (work, signal) => {
    await slot(signal);
    try {
      return await work();
    } finally {
      release();
    }
  };
}
