import { createHash, randomBytes } from 'node:crypto';

// Bearer tokens: random, handed out once, kept only as SHA-256 digests, and good for a set time from sign-in.

/** Thirty days: a fan stays signed in unless the service is told otherwise. */
export const DEFAULT_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** Expired tokens are swept out when this many more have been issued. */
const SWEEP_EVERY = 256;

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class SessionTokens {
  private readonly owners = new Map<string, { userId: number; expiresAt: number }>();
  private issuedSinceSweep = 0;

  constructor(
    private readonly lifetimeMs = DEFAULT_TOKEN_LIFETIME_MS,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: number): string {
    if (++this.issuedSinceSweep >= SWEEP_EVERY) this.sweep();
    const token = randomBytes(32).toString('base64url');
    this.owners.set(digest(token), { userId, expiresAt: this.now() + this.lifetimeMs });
    return token;
  }

  /** The user a live token was issued to; undefined for an unknown, revoked or expired one. */
  userIdFor(token: string): number | undefined {
    if (!token) return undefined;
    const key = digest(token);
    const owner = this.owners.get(key);
    if (!owner) return undefined;
    if (owner.expiresAt <= this.now()) {
      this.owners.delete(key);
      return undefined;
    }
    return owner.userId;
  }

  revoke(token: string): void {
    this.owners.delete(digest(token));
  }

  clear(): void {
    this.owners.clear();
  }

  private sweep(): void {
    this.issuedSinceSweep = 0;
    const now = this.now();
    for (const [key, owner] of this.owners) if (owner.expiresAt <= now) this.owners.delete(key);
  }
}
