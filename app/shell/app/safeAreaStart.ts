import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the first layout, so the app draws in its first render. */
export const safeAreaStart = (): Metrics | null => initialWindowMetrics;
