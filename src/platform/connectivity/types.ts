export type ConnectivityState = {
  isConnected: boolean | null;
  /** null while reachability is not yet known. */
  isInternetReachable: boolean | null;
  /** The connection's kind as the platform names it ("wifi", "cellular", "none", ...), when known. */
  type?: string;
};

export type ConnectivityApi = {
  addConnectivityListener: (listener: (state: ConnectivityState) => void) => () => void;
};

/** The app counts as online only while connected and known to reach the internet. */
export const isOnline = (state: ConnectivityState): boolean =>
  state.isConnected === true && state.isInternetReachable === true;
