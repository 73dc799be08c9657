import { create } from 'axios';

import { API_BASE_URL, REQUEST_TIMEOUT_MS } from '@/services/config';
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
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  },
});

// The token is read afresh for every request, so sign-in and sign-out take effect at once. A request that names
// its own token (revoking one that was never stored) keeps it.
api.interceptors.request.use(async (config) => {
  if (config.headers.has('Authorization')) return config;
  const token = await storage.getToken();
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
  } else {
    config.headers.delete('Authorization');
  }
  return config;
});

api.interceptors.response.use(refuseUnreadableAnswer);
