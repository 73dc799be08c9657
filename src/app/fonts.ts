import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { APP_FONTS } from '@/app/appFaces';
import { ICON_FONT } from '@/views/Icon';

export interface FaceLoader {
  /** Starts loading the faces (once); settles when they are ready or have failed. */
  load: () => Promise<void>;
  /** True once the faces are ready, or have failed to load: the system faces stand in then. */
  useSettled: () => boolean;
}

export function createFaceLoader(faces: Parameters<typeof Font.loadAsync>[0] & object): FaceLoader {
  let loading: Promise<void> | undefined;
  const load = () => {
    loading ??= Font.loadAsync(faces);
    return loading;
  };
  function useSettled(): boolean {
    const [settled, setSettled] = useState(() => Object.keys(faces).every((name) => Font.isLoaded(name)));
    useEffect(() => {
      if (settled) return;
      let live = true;
      const done = () => {
        if (live) setSettled(true);
      };
      load().then(done, done);
      return () => {
        live = false;
      };
    }, [settled]);
    return settled;
  }
  return { load, useSettled };
}

// Started while the program loads, so the faces are on their way before the first render. The icon font is one of
// them: loaded before the first render, every glyph is drawn in it, rather than drawn blank and then again each.
const appFaces = createFaceLoader({ ...APP_FONTS, ...ICON_FONT });
export const loadAppFaces = appFaces.load;
export const useAppFacesSettled = appFaces.useSettled;
