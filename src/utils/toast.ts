import { showOnHost } from '#/platform/toast';
import { ToastType } from '#/model/enums';

export type ToastOptions = {
  type: ToastType;
  title: string;
  message?: string;
  /** How long the card stays, in ms; the host's default when absent. */
  visibilityTime?: number;
};

/** Every toast of the app goes through here; the host is mounted once, at the root. */
export function showToast({ type, title, message, visibilityTime }: ToastOptions): void {
  // An absent field falls back to the host's own default.
  showOnHost({ type, text1: title, text2: message, visibilityTime });
}

export const showErrorToast = (title: string) => showToast({ type: ToastType.ERROR, title });
export const showSuccessToast = (title: string) => showToast({ type: ToastType.SUCCESS, title });
