import { useEffect } from 'react';
import { onlineManager } from '@tanstack/react-query';
import { addConnectivityListener, isOnline } from '#/platform/connectivity';

/** Keeps the query cache online exactly while the device is connected and reachable. */
export function useOnlineManager(): void {
  useEffect(() => addConnectivityListener((state) => onlineManager.setOnline(isOnline(state))), []);
}
