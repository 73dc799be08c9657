// Per-face imports, so the bundle carries only the faces the app uses.
import { DMMono_400Regular } from '@expo-google-fonts/dm-mono/400Regular';
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import * as Font from 'expo-font';

/** The four faces start-up waits for, under the family names the tokens use. */
export const APP_FONTS = {
  Figtree_400Regular,
  Figtree_500Medium,
  Figtree_600SemiBold,
  Figtree_700Bold,
};

/** Chart labels ask for "DM_Mono"; it loads in the background and never holds up start-up. */
export function loadMonoFace(): void {
  Font.loadAsync({ DM_Mono: DMMono_400Regular }).catch(() => {});
}
