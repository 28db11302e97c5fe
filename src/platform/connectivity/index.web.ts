import type { ConnectivityApi, ConnectivityState } from './types';

export { isOnline } from './types';
export type { ConnectivityState } from './types';

// NetInfo's web reachability probe fetches an outside address; the browser's own online
// flag is the honest signal here, for both connection and reachability.
function read(): ConnectivityState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  // The kind is known only where the browser has the Network Information API.
  const connection =
    typeof navigator === 'undefined' ? undefined : (navigator as NetworkNavigator).connection;
  const kind = connection ? { type: online ? (connection.type ?? 'unknown') : 'none' } : {};
  return { isConnected: online, isInternetReachable: online, ...kind };
}

type NetworkNavigator = Navigator & { connection?: { type?: string } };

let current = read();

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  current = read();
  const handler = () => {
    current = read();
    onChange();
  };
  window.addEventListener('online', handler);
  window.addEventListener('offline', handler);
  return () => {
    window.removeEventListener('online', handler);
    window.removeEventListener('offline', handler);
  };
}

export const addConnectivityListener = ((listener) => {
  listener(read());
  return subscribe(() => listener(current));
}) satisfies ConnectivityApi['addConnectivityListener'];
