// What start-up can begin with no view: imported by the entry file ahead of the app, so the home reads are on the
// wire while the rest of the program is still being evaluated, and the session and the look are read from the
// device meanwhile. The first frame then finds the answers there, in the fan's look; the theme may still arrive
// after the navigator shows.
import { startHomeReads } from '@/app/startReads';
import { queryClient } from '@/queries/queryClient';
import { useAuthStore } from '@/stores/AuthStore';
import { useThemeStore } from '@/theme/ThemeStore';

startHomeReads(queryClient);
void useAuthStore.getState().initialize();
void useThemeStore.getState().loadTheme();
