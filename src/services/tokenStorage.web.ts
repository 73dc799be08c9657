import { createTokenStorage } from '@/services/createTokenStorage';

/**
 * Browsers have no encrypted credential store, and localStorage or cookies would keep the
 * token in clear: on the web the token lives in memory only and a reload signs out.
 */
export const storage = createTokenStorage(null);
