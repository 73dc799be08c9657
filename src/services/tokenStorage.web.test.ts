/*
 * Checks the token storage built without a device store, over a tab's session store that works and
 * over one that throws. A reload is played by building a second storage over the same tab.
 */
import { sessionTokenMirror, TAB_TOKEN_KEY } from '@/services/tokenStorage.web';
import { createTokenStorage } from '@/services/createTokenStorage';

/** A tab's session store: what a reload of the tab finds again. */
function tabStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // Storage answers null for a missing key where a Map gives undefined.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('the token in a browser tab', () => {
  it('survives a reload of the tab, known at once, and a sign-out leaves nothing behind', async () => {
    const tab = tabStore();
    const first = createTokenStorage(null, sessionTokenMirror(tab));
    await first.setToken('tok-1');
    expect(tab.items.get(TAB_TOKEN_KEY)).toBe('tok-1');

    // The reload: a new program over the same tab.
    const reloaded = createTokenStorage(null, sessionTokenMirror(tab));
    // Read with no await before it, so the mirror must have been consulted without a pause.
    expect(reloaded.knownToken()).toBe('tok-1');
    await reloaded.removeToken();
    expect(tab.items.size).toBe(0);
    expect(createTokenStorage(null, sessionTokenMirror(tab)).knownToken()).toBeNull();
  });

  it('keeps working in memory when the tab refuses its store', async () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    };
    // Each of the three methods throws, so the mirror passes the error on, and the storage built
    // over it has to absorb it at reading, writing and removing.
    const storage = createTokenStorage(null, sessionTokenMirror(refusing));
    expect(storage.knownToken()).toBeNull();
    await storage.setToken('tok-2');
    expect(await storage.getToken()).toBe('tok-2');
    await storage.removeToken();
    expect(await storage.getToken()).toBeNull();
  });
});
