// Password hashing runs on libuv's thread pool, which also compresses answers and reads files. Left unbounded, a
// burst of sign-ins fills every thread and every other answer waits behind the queue, so only a few hashes run at
// once and only a few more may wait; past that the sign-in is turned away at once.

export const HASHES_AT_ONCE = 2;
export const HASHES_WAITING = 32;

export class HashingBusy extends Error {
  constructor() {
    super('Password hashing is saturated.');
  }
}

let running = 0;
const waiting: (() => void)[] = [];

/** Runs `hash` when a slot is free; rejects with HashingBusy when too many wait already. */
export async function gatedHash<T>(hash: () => Promise<T>): Promise<T> {
  if (running >= HASHES_AT_ONCE) {
    if (waiting.length >= HASHES_WAITING) throw new HashingBusy();
    await new Promise<void>((resolve) => waiting.push(resolve));
  } else {
    running += 1;
  }
  try {
    return await hash();
  } finally {
    // The slot passes straight to the next in line, if any.
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}
