import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the first render, as the platform reports them at launch. */
export function readWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
