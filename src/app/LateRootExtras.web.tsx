import { useEffect, useState, type ComponentType } from 'react';
import { preloadErrorIllustration } from './errorIllustration';
import { loadAppFonts } from './fonts';

// Nothing for the toast host or the guards to show or check before the first screen is drawn,
// while their modules (the toast card, the update check) add to the first script. The browser
// fetches them as a chunk of their own once the first frame is out, and they take their place
// after the navigation then.
export const RETRY_MS = 5000;

type Loader = () => Promise<ComponentType>;

/** A component drawn from a chunk asked for after the first frame; nothing until it is in. */
export function afterFirstFrame(load: Loader): ComponentType {
  return function AfterFirstFrame() {
    const [Loaded, setLoaded] = useState<ComponentType | null>(null);

    useEffect(() => {
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        load().then(
          (component) => {
            if (live) setLoaded(() => component);
          },
          () => {
            // Offline when it was due: ask again later, never through the error boundary.
            if (live) timer = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      // The frame callback runs before that frame is painted; the timer after it.
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(attempt, 0);
      });
      return () => {
        live = false;
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, []);

    return Loaded ? <Loaded /> : null;
  };
}

export const LateRootExtras = afterFirstFrame(() => {
  preloadErrorIllustration();
  // A face that cannot load leaves the system's in its place, as before it arrived.
  loadAppFonts().catch(() => undefined);
  return import('./RootExtras').then((module) => module.RootExtras);
});
