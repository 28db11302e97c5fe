import type { ConnectivityApi, ConnectivityState } from './types';

export { isOnline } from './types';
export type { ConnectivityState } from './types';

// NetInfo's web reachability probe fetches an outside address; the browser's own online
// flag is the honest signal here, for both connection and reachability.
function read(): ConnectivityState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
}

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
