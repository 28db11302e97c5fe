import Toast from 'react-native-toast-message';
import type { HostToast, ToastHostApi } from './types';

// A phone has the toast library in its one bundle: toasts go straight to it.
export const showOnHost = ((toast: HostToast) => Toast.show(toast)) satisfies ToastHostApi['showOnHost'];

export const attachToastHost = ((_show: (toast: HostToast) => void) => () =>
  undefined) satisfies ToastHostApi['attachToastHost'];
