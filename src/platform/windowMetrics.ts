import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets for the first frame: the phone knows them at once. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
