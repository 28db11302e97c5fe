import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { focusManager } from '@tanstack/react-query';
import { AppStatus } from '#/model/enums';

export type AppStateListener = (state: AppStateStatus) => void;

/** Subscribes the listener to app-state changes while the caller is mounted. */
export function useAppStateStatus(listener: AppStateListener): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  }, [listener]);
}

/** The root's listener: the query cache is focused only while the app is active. */
export function onAppStateChange(state: AppStateStatus): void {
  focusManager.setFocused(state === AppStatus.ACTIVE);
}
