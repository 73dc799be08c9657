// Median time of one call, measured once the code is warm, from samples long enough for the clock to resolve.

const WARM_UP_MS = 500;
const SAMPLE_MS = 2;
const SAMPLES = 201;

export function medianMicros(run: () => unknown): number {
  // Warm up (the optimising compiler needs a few thousand calls), finding how many calls fill one sample.
  let calls = 1;
  const warmUntil = performance.now() + WARM_UP_MS;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < calls; i += 1) run();
    const took = performance.now() - start;
    if (took >= SAMPLE_MS && start >= warmUntil) break;
    if (took < SAMPLE_MS) calls *= 2;
  }
  const perCall: number[] = [];
  for (let s = 0; s < SAMPLES; s += 1) {
    const start = performance.now();
    for (let i = 0; i < calls; i += 1) run();
    perCall.push(((performance.now() - start) * 1000) / calls);
  }
  perCall.sort((a, b) => a - b);
  return perCall[Math.floor(perCall.length / 2)];
}

export function formatMicros(us: number): string {
  return us >= 1000 ? `${(us / 1000).toFixed(2)} ms` : `${us.toFixed(1)} µs`;
}
