// One form for phones and the web: expo-clipboard writes through the browser's clipboard there.
import { setStringAsync } from 'expo-clipboard';
import type { ClipboardApi } from './types';

export type { ClipboardApi } from './types';

export const copyText = (async (text: string) => {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}) satisfies ClipboardApi['copyText'];
