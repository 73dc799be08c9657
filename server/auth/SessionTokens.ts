/*
 * Maps the digest of each issued token to a user id in process memory, so issue, lookup and revoke
 * must hash alike to find the same entry.
 */
import { createHash, randomBytes } from 'node:crypto';

// Bearer tokens: random, handed out once, and kept only as SHA-256 digests.

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class SessionTokens {
  private readonly owners = new Map<string, number>();

  issue(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.owners.set(digest(token), userId);
    return token;
  }

  userIdFor(token: string): number | undefined {
    // An empty token gives undefined without being hashed.
    return token ? this.owners.get(digest(token)) : undefined;
  }

  revoke(token: string): void {
    this.owners.delete(digest(token));
  }

  clear(): void {
    this.owners.clear();
  }
}
