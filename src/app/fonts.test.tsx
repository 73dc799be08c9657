/*
 * Checks that a face loader reports settled once its font load ends, whether it succeeds or fails,
 * and that the load is asked for only once.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { APP_FONTS } from '@/app/appFaces';
import { createFaceLoader } from '@/app/fonts';

// isLoaded answers false so that useSettled starts unsettled; with true its effect would return
// before calling load.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

const loadAsync = Font.loadAsync as jest.Mock;

function deferred() {
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('the app faces', () => {
  it.each([
    ['load', (load: ReturnType<typeof deferred>) => load.resolve()],
    [
      'fail to load (the system faces stand in)',
      (load: ReturnType<typeof deferred>) => load.reject(new Error('refused')),
    ],
  ])('are waited for until they %s, asked for once', async (_case, settle) => {
    const load = deferred();
    loadAsync.mockReset().mockReturnValue(load.promise);
    const faces = createFaceLoader(APP_FONTS);
    // App starts the load in the same way before rendering. The catch keeps the failing row's
    // rejection from going unhandled, and the hook's own call to load gets the same promise, hence
    // one loadAsync call.
    void faces.load().catch(() => {});

    const { result } = renderHook(() => faces.useSettled());
    expect(result.current).toBe(false);
    await act(async () => settle(load));
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual([
      'Figtree_400Regular',
      'Figtree_500Medium',
      'Figtree_600SemiBold',
      'Figtree_700Bold',
    ]);
  });
});
