import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityApi } from './types';

export { isOnline } from './types';
export type { ConnectivityState } from './types';

export const addConnectivityListener = ((listener) =>
  NetInfo.addEventListener((state) =>
    listener({
      isConnected: state.isConnected,
      isInternetReachable: state.isInternetReachable ?? null,
      type: state.type,
    }),
  )) satisfies ConnectivityApi['addConnectivityListener'];
