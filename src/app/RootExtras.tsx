import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { attachToastHost } from '#/platform/toast';
// Straight from their modules: the kit's index would pull every component in with them.
import { AppForceUpdate } from '#/app/AppForceUpdate';
import { AppSessionCheck, Fcm } from '#/app/guards';
import { TOAST_VISIBILITY_MS, toastConfig } from './toastConfig';

/** What the root draws after the navigation: the toast host above it, then the three guards. */
export function RootExtras() {
  // The host's ref is set when it mounts, before this effect runs.
  useEffect(() => attachToastHost((toast) => Toast.show(toast)), []);
  return (
    <>
      <Toast config={toastConfig} visibilityTime={TOAST_VISIBILITY_MS} />
      <Fcm />
      <AppForceUpdate />
      <AppSessionCheck />
    </>
  );
}
