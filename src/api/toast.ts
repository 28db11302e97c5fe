import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { ToastType } from '#/model/enums';
import { isApiError } from './client';

// Every observer of a failed query sees the same error object: the first one to see it
// shows the toast, so a failed read toasts once, however many screens use it and however
// many attempts it took.
const shown = new WeakSet<object>();

/** The error toast of a read that answered with a status outside 200 to 299. */
export function useStatusErrorToast(query: { isError: boolean; error: unknown }, text: string): void {
  const { isError, error } = query;
  useEffect(() => {
    if (!isError || !isApiError(error) || error.kind !== 'status' || shown.has(error)) return;
    shown.add(error);
    Toast.show({ type: ToastType.ERROR, text1: text });
  }, [isError, error, text]);
}
