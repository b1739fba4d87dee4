import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe area as the native side knew it at launch, so the first frame needs no second pass. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
