import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// Until the device reports its insets (never, in tests), the tree draws without any.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The safe-area provider above the navigation, starting from the window's first metrics. */
export function AppSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>{children}</SafeAreaProvider>;
}
