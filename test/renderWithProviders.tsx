import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider, type DefaultOptions } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

/** A phone-sized window with a notch and a gesture bar. */
export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A fresh cache per test: nothing is collected (no timers left behind) and failures are not retried,
 * unless a test asks for retries.
 */
export function createTestQueryClient(options: DefaultOptions['queries'] = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, ...options },
      mutations: { retry: false },
    },
  });
}

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
  /** Wraps the view in a NavigationContainer (for views that call useNavigation and friends). */
  navigation?: boolean;
}

export function renderWithProviders(
  ui: ReactElement,
  { queryClient, navigation = false, ...options }: ProviderOptions = {},
) {
  const client = queryClient ?? createTestQueryClient();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
          {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  }
  return { ...render(ui, { wrapper: Providers, ...options }), queryClient: client };
}
