import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands the hardware back press to `handler` while the caller is mounted; the handler returns
 * true when it took the press. The navigators and the error boundary own the back button.
 */
// Kept without a reader.
export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  latest.current = handler;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
