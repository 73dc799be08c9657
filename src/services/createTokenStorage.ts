/** The device's store for secrets, as far as the token needs it. */
export interface SecretStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

export interface TokenStorage {
  getToken(): Promise<string | null>;
  /** The token when it is known without asking the store (memory only, or after a set or remove); else undefined. */
  knownToken(): string | null | undefined;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}

/**
 * The secure store accepts only letters, digits, ".", "-" and "_" in keys, so the token's
 * device key "@zentaro_token" is kept there without its "@".
 */
export const TOKEN_SECRET_KEY = 'zentaro_token';

/**
 * Where a memory-only token is also kept for the life of something shorter than the device (a browser tab), read
 * once at start and written with every change. Synchronous, so the token is known at once.
 */
export interface TokenMirror {
  read(): string | null;
  write(token: string | null): void;
}

/**
 * Token storage over a secret store with a copy in memory that serves whenever the store
 * fails or is missing (`null`: memory only, e.g. in a browser, optionally mirrored). Never rejects.
 *
 * Once this run has set or removed the token, the copy in memory is the truth: a store that reads but refuses
 * writes or deletes would otherwise hand back the token of before (a sign-out that does not stick, or requests
 * going out as the previous user).
 */
export function createTokenStorage(store: SecretStore | null, mirror?: TokenMirror): TokenStorage {
  let memory: string | null = store ? null : readMirror(mirror);
  // Bumped by every set/remove, so a read that started before one cannot bring an old token back.
  let generation = 0;

  return {
    knownToken() {
      return !store || generation > 0 ? memory : undefined;
    },

    async getToken() {
      if (!store || generation > 0) return memory;
      const startedAt = generation;
      try {
        const stored = await store.getItemAsync(TOKEN_SECRET_KEY);
        if (typeof stored === 'string' && stored !== '' && startedAt === generation) {
          memory = stored;
          return stored;
        }
      } catch {
        // The copy in memory serves.
      }
      return memory;
    },

    async setToken(token) {
      generation += 1;
      memory = token;
      if (!store) {
        writeMirror(mirror, token);
        return;
      }
      try {
        await store.setItemAsync(TOKEN_SECRET_KEY, token);
      } catch {
        // ignored: the copy in memory serves until the app ends
      }
    },

    async removeToken() {
      generation += 1;
      memory = null;
      if (!store) {
        writeMirror(mirror, null);
        return;
      }
      try {
        await store.deleteItemAsync(TOKEN_SECRET_KEY);
      } catch {
        // ignored
      }
    },
  };
}

function readMirror(mirror: TokenMirror | undefined): string | null {
  try {
    const token = mirror?.read();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

function writeMirror(mirror: TokenMirror | undefined, token: string | null): void {
  try {
    mirror?.write(token);
  } catch {
    // A full or refused store costs only the reload; the copy in memory serves.
  }
}
