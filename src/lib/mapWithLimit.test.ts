/*
 * Runs mapWithLimit over works held open by the test, which makes the overlap measurable, and
 * checks the order of results and the failure path.
 */
import { mapWithLimit } from '@/lib/mapWithLimit';

/** A work whose calls stay open until released, counting how many run at once. */
function gatedWork() {
  let running = 0;
  let peak = 0;
  const waiting: (() => void)[] = [];
  const work = async (n: number) => {
    running += 1;
    peak = Math.max(peak, running);
    await new Promise<void>((release) => waiting.push(release));
    running -= 1;
    return n * 10;
  };
  const releaseAll = async () => {
    // Freeing one batch lets the workers start the next, hence the loop: 20 items with limit 6 go
    // in batches of 6, 6, 6 and 2.
    while (waiting.length > 0 || running > 0) {
      waiting.splice(0).forEach((release) => release());
      await new Promise((r) => setImmediate(r));
    }
  };
  return { work, releaseAll, peak: () => peak };
}

describe('mapWithLimit', () => {
  // The expected peak is the smaller of count and limit; with no items no worker starts.
  it.each([
    [20, 6, 6],
    [3, 6, 3],
    [0, 6, 0],
    [5, 1, 1],
  ])('%i items, limit %i: at most %i at once, results in order', async (count, limit, expectedPeak) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const gate = gatedWork();
    const done = mapWithLimit(items, limit, gate.work);
    await gate.releaseAll();
    expect(await done).toEqual(items.map((n) => n * 10));
    expect(gate.peak()).toBe(expectedPeak);
  });

  it('rejects with the first failure', async () => {
    const work = async (n: number) => {
      if (n === 2) throw new Error('boom');
      return n;
    };
    await expect(mapWithLimit([1, 2, 3], 2, work)).rejects.toThrow('boom');
  });
});
