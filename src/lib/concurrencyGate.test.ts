/*
 * Exercises the gate with works that finish only when the test releases them, so the test and not
 * timing decides who runs and who waits. The queueing tests line up their calls, let pending
 * promise callbacks run, and then check start order and results.
 */
import { concurrencyGate } from '@/lib/concurrencyGate';

/** Works that stay open until released, counting how many run at once. */
function openWorks() {
  let running = 0;
  let peak = 0;
  const started: number[] = [];
  const releases: (() => void)[] = [];
  const work = (n: number) => async () => {
    running += 1;
    peak = Math.max(peak, running);
    started.push(n);
    // Parks the work until releaseOne calls the stored function. The list fills in start order, so
    // the oldest running work ends first.
    await new Promise<void>((release) => releases.push(release));
    running -= 1;
    return n;
  };
  // setImmediate fires after the pending promise callbacks, so a slot handed on has already
  // started its next work by then.
  const settle = () => new Promise((r) => setImmediate(r));
  const releaseOne = async () => {
    releases.shift()?.();
    await settle();
  };
  return { work, started, releaseOne, settle, peak: () => peak };
}

describe('concurrencyGate', () => {
  it('keeps at most the limit running, hands slots on in order and finishes every work', async () => {
    const gate = concurrencyGate(4);
    const works = openWorks();
    const results = Array.from({ length: 10 }, (_, n) => gate(works.work(n)));
    await works.settle();
    expect(works.started).toEqual([0, 1, 2, 3]);

    // A newcomer queues behind those already waiting.
    await works.releaseOne();
    const late = gate(works.work(99));
    await works.settle();
    // The one release let work 4 in, and 99 now stands behind 5 to 9.
    expect(works.started).toEqual([0, 1, 2, 3, 4]);

    // Eleven works were queued and one is released, so ten remain; the spare pass finds an empty
    // list, which the optional call allows.
    for (let i = 0; i < 11; i += 1) await works.releaseOne();
    expect(await Promise.all(results)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(await late).toBe(99);
    expect(works.peak()).toBe(4);
  });

  it('drops a waiter whose signal aborts, and never starts its work', async () => {
    const gate = concurrencyGate(1);
    const works = openWorks();
    const first = gate(works.work(1));
    const controller = new AbortController();
    const dropped = gate(works.work(2), controller.signal);
    const third = gate(works.work(3));
    controller.abort();
    await expect(dropped).rejects.toBeDefined();

    // Ending work 1 hands the only slot to work 3, because the abort took work 2 out of the queue.
    await works.releaseOne();
    await works.releaseOne();
    expect(await Promise.all([first, third])).toEqual([1, 3]);
    expect(works.started).toEqual([1, 3]);
  });

  it('refuses at once a caller whose signal is already aborted', async () => {
    const gate = concurrencyGate(2);
    const controller = new AbortController();
    controller.abort();
    const work = jest.fn(async () => 1);
    await expect(gate(work, controller.signal)).rejects.toBeDefined();
    expect(work).not.toHaveBeenCalled();
  });

  it('frees the slot of a work that fails', async () => {
    const gate = concurrencyGate(1);
    await expect(gate(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    // With a single slot, this call would wait forever if the failed work had kept it.
    expect(await gate(async () => 'next')).toBe('next');
  });
});
