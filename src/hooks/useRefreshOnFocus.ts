import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/** Calls `refetch` each time the calling screen regains focus; the first focus is the mount's own fetch. */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const firstFocus = useRef(true);
  const latest = useRef(refetch);
  latest.current = refetch;

  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      latest.current();
    }, []),
  );
}
