import { SpaceGrotesk_400Regular } from '@expo-google-fonts/space-grotesk/400Regular';
import { SpaceGrotesk_700Bold } from '@expo-google-fonts/space-grotesk/700Bold';
import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { TYPOGRAPHY } from '#/config/theme';

const { CustomFonts } = TYPOGRAPHY;

/**
 * The design's families are licensed files we do not ship; openly licensed stand-ins are
 * registered under the same family names, so every style table keeps its names.
 */
export const APP_FONTS = {
  [CustomFonts.GROTESK_BOOK]: SpaceGrotesk_400Regular,
  [CustomFonts.GROTESK_BOLD]: SpaceGrotesk_700Bold,
  [CustomFonts.TUSKER_MEDIUM_4500]: BebasNeue_400Regular,
  [CustomFonts.TUSKER_BOLD_5700]: BebasNeue_400Regular,
  [CustomFonts.TUSKER_BOLD_7700]: BebasNeue_400Regular,
} as const satisfies Record<string, number>;
