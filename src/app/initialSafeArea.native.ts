import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// Phones give the window's metrics synchronously.
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
