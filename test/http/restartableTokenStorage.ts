// The app's token storage over the fake secure store, which a test can start afresh: a new run of the app on the
// same device. The storage keeps what this run wrote in memory, so a test that puts a token on the "device" and
// then restores the session must begin a new run first, as a real start would.
import { createTokenStorage, type TokenStorage } from '@/services/createTokenStorage';

import { fakeSecureStore } from '@test/http/fakeSecureStore';

let current: TokenStorage = createTokenStorage(fakeSecureStore);

/** Read through a getter, so every importer sees the storage of the current run. */
export const tokenStorageModule = {
  get storage(): TokenStorage {
    return current;
  },
};

export function startNewRun(): void {
  current = createTokenStorage(fakeSecureStore);
}
