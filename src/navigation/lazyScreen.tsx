import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

// Screens take their own typed route props; the navigator supplies them.
type Screen = ComponentType<any>;

export interface LazyScreen {
  component: Screen;
  /** Starts loading the screen's code without showing it. */
  preload: () => void;
}

function ScreenBackdrop() {
  const { colors } = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.background }]} />;
}

/**
 * A screen whose code is loaded when it is first opened, so the start path carries only what the first screen
 * needs. On web the bundler splits the screen into a chunk of its own; on a phone the code is already there.
 */
export function lazyScreen(load: () => Promise<Record<string, unknown>>, exportName: string): LazyScreen {
  let loading: Promise<{ default: Screen }> | undefined;
  const start = () => {
    loading ??= load().then((module) => ({ default: module[exportName] as Screen }));
    return loading;
  };
  const Lazy = lazy(start);
  function LazyLoadedScreen(props: object) {
    return (
      <Suspense fallback={<ScreenBackdrop />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return {
    component: LazyLoadedScreen,
    preload: () => {
      // A failed preload is retried by the screen when it is opened.
      start().catch(() => {
        loading = undefined;
      });
    },
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
