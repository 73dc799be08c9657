import { isAxiosError } from 'axios';

type Listener = (token: string) => void;

let listener: Listener | undefined;

/**
 * Hears every 401 and the bearer token its request carried. The session store listens and ends the session when
 * that token is the one it holds (a token that expired or was revoked mid-session); a 403 is a refusal of one
 * request, not of the session, and is not reported.
 */
export function onRefusedToken(next: Listener | undefined): void {
  listener = next;
}

function bearerOf(header: unknown): string | undefined {
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/.exec(header) : null;
  return match ? match[1] : undefined;
}

/** The client's failure hook: reports a 401 and passes the failure on unchanged. */
export function reportRefusedToken(failure: unknown): Promise<never> {
  if (isAxiosError(failure) && failure.response?.status === 401) {
    const token = bearerOf(failure.config?.headers?.Authorization);
    if (token) listener?.(token);
  }
  return Promise.reject(failure);
}
