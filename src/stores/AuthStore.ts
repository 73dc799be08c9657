import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';
import { create } from 'zustand';

import { queryClient } from '@/queries/queryClient';
import { clearPersistedQueries } from '@/queries/queryPersistence';
import { filledText, isRecord } from '@/lib/json';
import { unregisterPushToken } from '@/notifications/push';
import { authApi } from '@/services/endpoints';
import { extractErrorMessage } from '@/services/extractErrorMessage';
import { readPayload } from '@/services/envelope';
import { onRefusedToken } from '@/services/refusedToken';
import { retryAfterMs } from '@/services/retryAfter';
import { storage } from '@/services/tokenStorage';
import { parseCachedUser, readAuthUser, type AuthUser } from '@/stores/authUser';

export type { AuthUser } from '@/stores/authUser';

export const AUTH_USER_KEY = '@auth_user';
export const STAFF_ROLES: readonly string[] = ['admin', 'super_admin', 'organizer'];
export const OFFLINE_MESSAGE = 'Connection unavailable. Your session is saved; try again when online.';
export const STAFF_MESSAGE =
  'This account has organizer or admin privileges. Please use the Zentaro Control app to sign in.';
export const BAD_SIGN_IN_ANSWER = 'Sign-in failed. Please try again.';
export const SESSION_ENDED_MESSAGE = 'Your session has ended. Sign in again.';

interface AuthState {
  user: AuthUser | null;
  token: string | null;
  isLoading: boolean;
  isInitialized: boolean;
  /** A sign-out is under way; a second call joins it instead of sending again. */
  isSigningOut: boolean;
  error: string | null;
  /** Set when the service refused the session's token mid-session (expired or revoked); cleared by a sign-in. */
  sessionNotice: string | null;
  /** After a sign-in refused as too many attempts: the form waits until this instant (ms since the epoch). */
  signInBlockedUntil: number | null;
  initialize: () => Promise<void>;
  login: (email: string, password: string, acceptedRoles?: readonly string[]) => Promise<void>;
  logout: () => Promise<void>;
  /** Ends the session the service refused `deadToken` for, when that is still the session held. */
  endRefusedSession: (deadToken: string) => Promise<void>;
  clearError: () => void;
}

/**
 * Cancel first so a read started under the old identity cannot refill the cache after the clear; the device's copy
 * goes too, so the next start cannot bring it back.
 */
async function resetQueryCache(): Promise<void> {
  await queryClient.cancelQueries();
  queryClient.clear();
  await clearPersistedQueries();
}

async function awaitIgnoringFailure(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Device store and sign-out request failures do not stop the flow.
  }
}

async function readCachedUser(): Promise<AuthUser | null> {
  try {
    return parseCachedUser(await AsyncStorage.getItem(AUTH_USER_KEY));
  } catch {
    return null;
  }
}

function isRefusedToken(failure: unknown): boolean {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return status === 401 || status === 403;
}

/** Ends at the service a session the app will not keep; the answer does not matter. */
function revokeRefusedSession(token: string): void {
  authApi.logout(token).catch(() => undefined);
}

// The sign-out under way, which a second tap joins: the requests go out once.
let signingOut: Promise<void> | null = null;
let restoring: Promise<void> | null = null;

function readSignIn(body: unknown): { user: AuthUser; token: string } {
  const payload = readPayload(body);
  const user = isRecord(payload) ? readAuthUser(payload.user) : null;
  const token = isRecord(payload) ? filledText(payload.token) : undefined;
  if (!user || !token) throw new Error(BAD_SIGN_IN_ANSWER);
  return { user, token };
}

export const useAuthStore = create<AuthState>((set) => {
  const restoreSession = async () => {
    const token = await storage.getToken();
    if (!token) {
      // A user record is never restored without a token behind it (a browser tab that was closed, say). Not
      // awaited: the first frame does not wait for it, and the store's calls run in the order they are made.
      void awaitIgnoringFailure(() => AsyncStorage.removeItem(AUTH_USER_KEY));
      set({ isInitialized: true });
      return;
    }
    try {
      const user = readAuthUser(readPayload((await authApi.getUser()).data));
      if (!user) throw new Error(BAD_SIGN_IN_ANSWER);
      // A failed cache write only costs the offline fallback next time.
      await awaitIgnoringFailure(() => AsyncStorage.setItem(AUTH_USER_KEY, JSON.stringify(user)));
      set({ user, token, isInitialized: true });
    } catch (failure) {
      if (isRefusedToken(failure)) {
        await storage.removeToken();
        await awaitIgnoringFailure(() => AsyncStorage.removeItem(AUTH_USER_KEY));
        await resetQueryCache();
        set({ user: null, token: null, isInitialized: true });
        return;
      }
      // Offline (or any other failure): keep the session on the device and carry on with the cached user.
      const cached = await readCachedUser();
      set({ user: cached, token: await storage.getToken(), isInitialized: true, error: OFFLINE_MESSAGE });
    }
  };

  return {
    user: null,
    token: null,
    isLoading: false,
    isInitialized: false,
    isSigningOut: false,
    error: null,
    sessionNotice: null,
    signInBlockedUntil: null,

    // Started while the program loads and again by the root view: one restore at a time.
    initialize: () => {
      restoring ??= restoreSession().finally(() => {
        restoring = null;
      });
      return restoring;
    },

    login: async (email, password, acceptedRoles = []) => {
      set({ isLoading: true, error: null });
      try {
        const { user, token } = readSignIn((await authApi.login(email, password)).data);

        if (acceptedRoles.length > 0 && (user.roles ?? []).some((role) => STAFF_ROLES.includes(role))) {
          set({ isLoading: false, error: STAFF_MESSAGE });
          revokeRefusedSession(token);
          return;
        }

        // The new token goes in before the cache is emptied, so nothing refetched after the clear
        // is read under the previous identity.
        await storage.setToken(token);
        await resetQueryCache();
        await awaitIgnoringFailure(() => AsyncStorage.setItem(AUTH_USER_KEY, JSON.stringify(user)));
        set({ user, token, isLoading: false, error: null, sessionNotice: null, signInBlockedUntil: null });
      } catch (failure) {
        const wait = retryAfterMs(failure);
        set({
          isLoading: false,
          error: extractErrorMessage(failure),
          signInBlockedUntil: wait === undefined ? null : Date.now() + wait,
        });
      }
    },

    logout: () => {
      signingOut ??= (async () => {
        set({ isSigningOut: true });
        try {
          // Both requests go out while the token is still stored, so they carry it.
          await awaitIgnoringFailure(unregisterPushToken);
          await awaitIgnoringFailure(() => authApi.logout());
          // The token goes before the cache is emptied: nothing refetched after the clear carries it.
          await storage.removeToken();
          await resetQueryCache();
          await awaitIgnoringFailure(() => AsyncStorage.removeItem(AUTH_USER_KEY));
          set({ user: null, token: null, error: null });
        } finally {
          signingOut = null;
          set({ isSigningOut: false });
        }
      })();
      return signingOut;
    },

    endRefusedSession: async (deadToken) => {
      // A sign-out or a start-up restore meets its own refusals and ends the session its own way.
      if (signingOut || restoring) return;
      const known = storage.knownToken();
      const current = known !== undefined ? known : await storage.getToken();
      // A token of before (a sign-in since has stored another), or a session another refusal has ended already.
      if (current !== deadToken || signingOut || restoring) return;
      // All at once, before anything else runs: a sign-in under way stores its token after this and is kept. No
      // sign-out request and no push unregistering: both would carry the dead token.
      const steps = [
        storage.removeToken(),
        awaitIgnoringFailure(() => AsyncStorage.removeItem(AUTH_USER_KEY)),
        resetQueryCache(),
      ];
      set({ user: null, token: null, error: null, sessionNotice: SESSION_ENDED_MESSAGE });
      await Promise.all(steps);
    },

    clearError: () => set({ error: null }),
  };
});

onRefusedToken((token) => void useAuthStore.getState().endRefusedSession(token));
