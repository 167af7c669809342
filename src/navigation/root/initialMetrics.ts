import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its insets as the native side reported them at launch. */
export const initialMetrics = (): Metrics | null => initialWindowMetrics;
