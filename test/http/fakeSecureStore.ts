// In-memory stand-in for the device's secure store, with switches to make it fail.
const items = new Map<string, string>();

export const secureStoreControl = {
  items,
  failReads: false,
  failWrites: false,
  /** An emptied device and a new run of the app on it. */
  reset() {
    items.clear();
    this.failReads = false;
    this.failWrites = false;
    require('@test/http/restartableTokenStorage').startNewRun();
  },
};

const VALID_KEY = /^[\w.-]+$/;

function checkKey(key: string): void {
  // The platform store refuses such keys; keep the fake as strict.
  if (!VALID_KEY.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export const fakeSecureStore = {
  async getItemAsync(key: string): Promise<string | null> {
    checkKey(key);
    if (secureStoreControl.failReads) throw new Error('keystore unavailable');
    return items.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    checkKey(key);
    if (secureStoreControl.failWrites) throw new Error('keystore unavailable');
    items.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    checkKey(key);
    if (secureStoreControl.failWrites) throw new Error('keystore unavailable');
    items.delete(key);
  },
};
