import { useCallback, useEffect, useState } from 'react';
import { clearUpdates, getUpdateLabel } from '#/platform/ota';

export const NO_VERSION_LABEL = 'NO VERSION';

/** Label of the installed script update, "" until known (and after a failed lookup). */
export function useCodePush() {
  const [label, setLabel] = useState('');

  useEffect(() => {
    let mounted = true;
    getUpdateLabel().then(
      (value) => {
        if (mounted) setLabel(value ?? NO_VERSION_LABEL);
      },
      // A failed lookup leaves the label empty and is not retried while mounted.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Drops every downloaded update, so the next start runs the installed package's script.
  const killBinary = useCallback(() => clearUpdates(), []);

  return { label, killBinary };
}
