import type { HostToast, ToastHostApi } from './types';

export type { HostToast } from './types';

// The browser loads the toast library (and the animation kit it draws with) in a chunk of its own
// after the first frame, so the first script holds none of it. A toast asked for before the host
// is in waits for it rather than being lost.
let host: ((toast: HostToast) => void) | null = null;
const waiting: HostToast[] = [];

export const showOnHost = ((toast: HostToast) => {
  if (host) host(toast);
  else waiting.push(toast);
}) satisfies ToastHostApi['showOnHost'];

export const attachToastHost = ((show: (toast: HostToast) => void) => {
  host = show;
  // The host shows one toast at a time: the newest stands in for any older ones.
  const newest = waiting.splice(0).pop();
  if (newest) show(newest);
  return () => {
    if (host === show) host = null;
  };
}) satisfies ToastHostApi['attachToastHost'];
