import { create, type InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL, REQUEST_TIMEOUT_MS } from '@/services/config';
import { reportRefusedToken } from '@/services/refusedToken';
import { storage } from '@/services/tokenStorage';
import { refuseUnreadableAnswer } from '@/services/unreadableAnswer';

export { API_BASE_URL, REQUEST_TIMEOUT_MS } from '@/services/config';
export { storage } from '@/services/tokenStorage';
export { extractErrorMessage } from '@/services/extractErrorMessage';

export const TIMEOUT_MESSAGE = 'The server took too long to answer. Please try again.';

/** The one client of the service. Failures are axios's own errors, passed on unchanged. */
export const api = create({
  baseURL: API_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  timeoutErrorMessage: TIMEOUT_MESSAGE,
  // The session is a bearer token, never a cookie: no cross-site request token to look up (a lookup would hold
  // every request back to a later task).
  xsrfCookieName: '',
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  },
});

function withToken(config: InternalAxiosRequestConfig, token: string | null): InternalAxiosRequestConfig {
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  return config;
}

// The token is read afresh for every request, so sign-in and sign-out take effect at once. A request that names
// its own token (revoking one that was never stored) keeps it. Where the token is known at once (a browser keeps
// it in memory only), the request goes out in the same step as its call, also while the program is still loading.
const onlyInMemory = storage.knownToken() !== undefined;
if (onlyInMemory) {
  api.interceptors.request.use(
    (config) => (config.headers.has('Authorization') ? config : withToken(config, storage.knownToken() ?? null)),
    undefined,
    { synchronous: true },
  );
} else {
  api.interceptors.request.use(async (config) =>
    config.headers.has('Authorization') ? config : withToken(config, await storage.getToken()),
  );
}

api.interceptors.response.use(refuseUnreadableAnswer, reportRefusedToken);
