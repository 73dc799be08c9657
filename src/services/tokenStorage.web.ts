import { createTokenStorage, type TokenMirror } from '@/services/createTokenStorage';

/** The token's key in the tab's session store, as on the phone. */
export const TAB_TOKEN_KEY = '@zentaro_token';

/** The tab's session store, or none where the browser refuses it (storage turned off, a sandboxed frame). */
function tabSessionStore(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? (window.sessionStorage ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

/** The token kept in a session store: set and removed with the session, nothing else of it stored. */
export function sessionTokenMirror(
  store: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined,
): TokenMirror {
  return {
    read: () => store?.getItem(TAB_TOKEN_KEY) ?? null,
    write: (token) => (token === null ? store?.removeItem(TAB_TOKEN_KEY) : store?.setItem(TAB_TOKEN_KEY, token)),
  };
}

/**
 * Browsers have no encrypted credential store. The token lives in memory and, for the tab's life, in its session
 * store: a reload keeps the fan signed in, closing the tab ends the session on this device. Never in localStorage
 * or a cookie, which would outlive the tab and be sent or kept in clear.
 */
export const storage = createTokenStorage(null, sessionTokenMirror(tabSessionStore()));
