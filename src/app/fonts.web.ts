import { APP_FONTS } from '#/ui/fonts';

// In the browser a face swaps in when it arrives (font-display: swap), so the fonts never hold the
// first draw back. They are asked for after the first frame, with the late root extras, and the
// font loader comes as a chunk of its own then rather than as part of the first script.
export const FONTS_HOLD_DRAW = false;

export async function loadAppFonts(): Promise<void> {
  const { FontDisplay, loadAsync } = await import('expo-font');
  await loadAsync(
    Object.fromEntries(
      Object.entries(APP_FONTS).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    ),
  );
}
