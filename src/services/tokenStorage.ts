import * as SecureStore from 'expo-secure-store';

import { createTokenStorage } from '@/services/createTokenStorage';

/** The bearer token, kept in the platform's encrypted credential store. */
export const storage = createTokenStorage({
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
});
