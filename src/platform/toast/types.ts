/** One toast as the host library takes it. */
export type HostToast = {
  type: string;
  text1: string;
  text2?: string;
  /** In ms; the host's default when absent. */
  visibilityTime?: number;
};

export type ToastHostApi = {
  /** Shows a toast on the mounted host. */
  showOnHost: (toast: HostToast) => void;
  /** Called by the host once it is mounted, with what shows a toast on it; returns the detach. */
  attachToastHost: (show: (toast: HostToast) => void) => () => void;
};
