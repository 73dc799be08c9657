// Failed sign-ins counted per account and per client address over a window; past the limit, attempts are refused
// until the window ends, before any password is hashed. A success clears the account's count (not the address's,
// so one known password does not reopen guessing at others from the same client).

export interface SignInLimits {
  /** failed attempts an account may take per window */
  perAccount: number;
  /** failed attempts a client address may make per window, over all accounts */
  perAddress: number;
  windowMs: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = { perAccount: 5, perAddress: 30, windowMs: 60_000 };
/** Past this many counters, those whose window has ended are dropped. */
const MAX_COUNTERS = 10_000;

interface Counter {
  failures: number;
  windowEnds: number;
}

export class SignInLimiter {
  private readonly counters = new Map<string, Counter>();

  constructor(
    private readonly limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  /** Milliseconds until an attempt for this account from this address is taken again; 0: now. */
  waitMs(account: string, address: string): number {
    return Math.max(
      this.wait(`account:${account}`, this.limits.perAccount),
      this.wait(`address:${address}`, this.limits.perAddress),
    );
  }

  recordFailure(account: string, address: string): void {
    this.count(`account:${account}`);
    this.count(`address:${address}`);
  }

  recordSuccess(account: string): void {
    this.counters.delete(`account:${account}`);
  }

  clear(): void {
    this.counters.clear();
  }

  private wait(key: string, limit: number): number {
    const counter = this.live(key);
    return counter && counter.failures >= limit ? counter.windowEnds - this.now() : 0;
  }

  private live(key: string): Counter | undefined {
    const counter = this.counters.get(key);
    if (counter && counter.windowEnds <= this.now()) {
      this.counters.delete(key);
      return undefined;
    }
    return counter;
  }

  private count(key: string): void {
    const counter = this.live(key);
    if (counter) {
      counter.failures += 1;
      return;
    }
    if (this.counters.size >= MAX_COUNTERS) this.sweep();
    this.counters.set(key, { failures: 1, windowEnds: this.now() + this.limits.windowMs });
  }

  private sweep(): void {
    const now = this.now();
    for (const [key, counter] of this.counters) if (counter.windowEnds <= now) this.counters.delete(key);
  }
}
