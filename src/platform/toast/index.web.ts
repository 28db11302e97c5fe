import type { HostToast, ToastHostApi } from './types';

// The browser loads the toast library (and the animation kit it draws with) in a chunk of its own
// after the first frame, so the first script holds none of it. A toast asked for before the host
// is in waits for it rather than being lost; the host shows one at a time, so the newest stands in
// for any older ones.
let host: ((toast: HostToast) => void) | null = null;
let waiting: HostToast | null = null;

export const showOnHost = ((toast: HostToast) => {
  if (host) host(toast);
  else waiting = toast;
}) satisfies ToastHostApi['showOnHost'];

export const attachToastHost = ((show: (toast: HostToast) => void) => {
  host = show;
  const newest = waiting;
  waiting = null;
  if (newest) show(newest);
  return () => {
    if (host === show) host = null;
  };
}) satisfies ToastHostApi['attachToastHost'];
