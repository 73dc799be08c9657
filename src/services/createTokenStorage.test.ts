/*
 * Checks how the token storage settles conflicts between its copy in memory and the device's
 * secret store. Hand-made stores let a test hold reads back, or refuse reads, writes and deletes,
 * so that a late or failing store meets a token just set or removed. The remaining tests cover
 * storage without a store and what is known without asking one.
 */
import { createTokenStorage, TOKEN_SECRET_KEY, type SecretStore } from '@/services/createTokenStorage';

/** A secret store whose reads wait until the test lets them finish. */
function slowStore(initial: string | null) {
  const items = new Map<string, string>(initial === null ? [] : [[TOKEN_SECRET_KEY, initial]]);
  const pendingReads: (() => void)[] = [];
  const faults = { reads: false, writes: false };
  const store: SecretStore = {
    getItemAsync: (key) =>
      new Promise((resolve, reject) => {
        // The value is taken when the read starts, so a read finished after a sign-out still
        // delivers the old token. That is the race under test.
        const value = items.get(key) ?? null;
        // The fault is looked up when the read finishes, so a test can switch it on after the read
        // began.
        pendingReads.push(() => (faults.reads ? reject(new Error('keystore unavailable')) : resolve(value)));
      }),
    setItemAsync: async (key, value) => {
      if (faults.writes) throw new Error('keystore locked');
      items.set(key, value);
    },
    deleteItemAsync: async (key) => {
      items.delete(key);
    },
  };
  // `splice(0)` empties the queue while handing it over, so no read is finished twice.
  const finishReads = () => pendingReads.splice(0).forEach((finish) => finish());
  return { store, items, faults, finishReads };
}

/**
 * `getToken` queues its store read before it first waits, so `finishReads` already finds it. If
 * memory answers, the queue is empty and nothing happens.
 */
async function readNow(storage: ReturnType<typeof createTokenStorage>, finishReads: () => void) {
  const read = storage.getToken();
  finishReads();
  return read;
}

describe('token storage under overlapping reads', () => {
  it('a read that started before sign-out does not bring the old token back', async () => {
    const { store, items, finishReads } = slowStore('old');
    const storage = createTokenStorage(store);

    // Not awaited here, because the read cannot end before `finishReads` runs.
    const inFlight = storage.getToken();
    await storage.removeToken();
    finishReads();
    await inFlight;

    expect(items.has(TOKEN_SECRET_KEY)).toBe(false);
    expect(await readNow(storage, finishReads)).toBeNull();
  });

  it('a read that started before a new sign-in does not replace the new token', async () => {
    const { store, faults, finishReads } = slowStore('old');
    faults.writes = true;
    const storage = createTokenStorage(store);

    const inFlight = storage.getToken();
    // The refused write does not reject, as `setToken` swallows the store's error.
    await storage.setToken('new');
    finishReads();
    await inFlight;

    // The write failed, so only the copy in memory knows "new"; the late read must not overwrite it.
    faults.reads = true;
    expect(await readNow(storage, finishReads)).toBe('new');
  });
});

describe('the token of this run wins over the store', () => {
  /** A store holding "old" whose writes and deletes either work or are refused. */
  function storeWith(refusesChanges: boolean) {
    const items = new Map([[TOKEN_SECRET_KEY, 'old']]);
    const store: SecretStore = {
      getItemAsync: async (key) => items.get(key) ?? null,
      setItemAsync: async (key, value) => {
        if (refusesChanges) throw new Error('keystore locked');
        items.set(key, value);
      },
      deleteItemAsync: async (key) => {
        if (refusesChanges) throw new Error('keystore locked');
        items.delete(key);
      },
    };
    return { store, items };
  }

  // The last two columns are what the store itself holds after the set and after the removal. A
  // refusing store keeps "old" throughout, while `getToken` must still answer "new" and then null.
  it.each([
    ['working', false, 'new', null],
    ['refusing writes and deletes', true, 'old', 'old'],
  ])('store %s', async (_case, refusesChanges, storedAfterSet, storedAfterRemove) => {
    const { store, items } = storeWith(refusesChanges);
    const storage = createTokenStorage(store);
    // Nothing has been set in this run yet, so this first answer comes from the store.
    expect(await storage.getToken()).toBe('old');

    await storage.setToken('new');
    expect(await storage.getToken()).toBe('new');
    expect(items.get(TOKEN_SECRET_KEY)).toBe(storedAfterSet);

    await storage.removeToken();
    expect(await storage.getToken()).toBeNull();
    // A deleted key reads as undefined from the map; `?? null` brings it to the null used in the
    // table.
    expect(items.get(TOKEN_SECRET_KEY) ?? null).toBe(storedAfterRemove);
  });
});

describe('memory-only token storage', () => {
  it('keeps the token for the run and forgets it on removal', async () => {
    const storage = createTokenStorage(null);
    expect(await storage.getToken()).toBeNull();
    await storage.setToken('abc');
    expect(await storage.getToken()).toBe('abc');
    await storage.removeToken();
    expect(await storage.getToken()).toBeNull();
  });
});

describe('the token known without asking the store', () => {
  it('is known at once in memory only; over a store, only once this run has set or removed it', async () => {
    const inMemory = createTokenStorage(null);
    expect(inMemory.knownToken()).toBeNull();
    await inMemory.setToken('abc');
    expect(inMemory.knownToken()).toBe('abc');

    const { store } = slowStore('stored');
    const overStore = createTokenStorage(store);
    // Undefined means the store has not been asked, whereas null below means it is known that
    // there is no token.
    expect(overStore.knownToken()).toBeUndefined();
    await overStore.setToken('new');
    expect(overStore.knownToken()).toBe('new');
    await overStore.removeToken();
    expect(overStore.knownToken()).toBeNull();
  });
});
