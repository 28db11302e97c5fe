import { Suspense, lazy, type ComponentType } from 'react';
import { LoadingIndicator } from '#/ui/states/LoadingIndicator';

// The festival list is the usual first route; the tab tree with all its screens and the
// notification question are split into chunks of their own, so the first card waits only
// for the script it needs.

type Loader<P> = () => Promise<ComponentType<P>>;

/** A screen drawn from a chunk, with the loading indicator while the chunk arrives. */
export function deferredScreen<P extends object>(load: Loader<P>) {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchChunk = () => {
    // A failed early load (offline at idle time) leaves the next use free to try again.
    pending ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(fetchChunk);
  function DeferredScreen(props: P) {
    return (
      <Suspense fallback={<LoadingIndicator testID="navigation.loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Screen: DeferredScreen, preload: () => void fetchChunk().catch(() => undefined) };
}

const home = deferredScreen(() => import('./HomeTabNavigator').then((m) => m.HomeTabNavigator));
const notificationsRequest = deferredScreen(() =>
  import('#/notifications/screens/NotificationsRequestScreen').then((m) => m.NotificationsRequestScreen),
);

export const HomeTabNavigator = home.Screen;
export const NotificationsRequestScreen = notificationsRequest.Screen;

// Late enough to stay clear of the first route's own request and drawing.
const IDLE_PRELOAD_DELAY_MS = 2000;

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

/**
 * Starts loading both chunks, so the step after the first route does not wait for them:
 * at once when the first route is one of them, else once the page has been idle a while.
 */
export function preloadRootScreens(when: 'now' | 'idle' = 'now'): void {
  const load = () => {
    home.preload();
    notificationsRequest.preload();
  };
  if (when === 'now') {
    load();
    return;
  }
  setTimeout(() => {
    const idle = (globalThis as IdleWindow).requestIdleCallback;
    if (idle) idle(load, { timeout: IDLE_PRELOAD_DELAY_MS });
    else load();
  }, IDLE_PRELOAD_DELAY_MS);
}
