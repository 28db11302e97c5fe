import { useContext } from 'react';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * The top safe-area inset, read on every draw. Outside a provider (a bare test render, a
 * tree drawn before the navigators mount) it falls back to the window's first metrics.
 */
export function useTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? initialWindowMetrics?.insets.top ?? 0;
}
