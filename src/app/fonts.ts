import { loadAsync } from 'expo-font';
import { APP_FONTS } from '#/ui/fonts';

/** On a phone the first draw waits for the app's faces (up to the root's limit). */
export const FONTS_HOLD_DRAW = true;

export const loadAppFonts = (): Promise<void> => loadAsync(APP_FONTS);
