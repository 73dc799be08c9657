// The service's clock: real time since start-up, moved on or set by the test controls.

export class SimClock {
  /** the simulated instant at which the league stands as seeded */
  readonly seedInstant: number;
  private realStart: number;
  private offset = 0;

  constructor(private readonly realNow: () => number) {
    this.realStart = realNow();
    this.seedInstant = this.realStart;
  }

  now(): number {
    return this.seedInstant + (this.realNow() - this.realStart) + this.offset;
  }

  /** Simulated milliseconds since the seed instant, never below 0. */
  elapsed(): number {
    return Math.max(0, this.now() - this.seedInstant);
  }

  advance(ms: number): void {
    this.offset += ms;
  }

  setNow(instant: number): void {
    this.offset += instant - this.now();
  }

  /** Back to the seed instant. */
  reset(): void {
    this.realStart = this.realNow();
    this.offset = 0;
  }
}
