import { showErrorToast } from '#/utils/toast';
import { readOk, type RawAnswer } from './client';

/**
 * Style 3: a status outside 200 to 299 shows its error toast, then fails with the fixed text.
 * It runs inside the query function, so every attempt (retries included) toasts once, however
 * many screens share the read.
 */
export function readOkOrToast(answer: RawAnswer, errorText: string, toastText: string): unknown {
  if (!answer.ok) showErrorToast(toastText);
  return readOk(answer, errorText);
}
