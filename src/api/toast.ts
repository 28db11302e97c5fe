import Toast from 'react-native-toast-message';
import { ToastType } from '#/model/enums';
import { readOk, type RawAnswer } from './client';

export const showErrorToast = (text1: string) => Toast.show({ type: ToastType.ERROR, text1 });
export const showSuccessToast = (text1: string) => Toast.show({ type: ToastType.SUCCESS, text1 });

/**
 * Style 3: a status outside 200 to 299 shows its error toast, then fails with the fixed text.
 * It runs inside the query function, so every attempt (retries included) toasts once, however
 * many screens share the read.
 */
export function readOkOrToast(answer: RawAnswer, errorText: string, toastText: string): unknown {
  if (!answer.ok) showErrorToast(toastText);
  return readOk(answer, errorText);
}
