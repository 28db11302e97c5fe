// Families by the names of the font files the app ships; a style names its family exactly so.
export const CustomFonts = {
  GROTESK_BOOK: 'SharpGroteskBook18-Regular',
  GROTESK_BOLD: 'SharpGroteskBold19-Regular',
  TUSKER_MEDIUM_4500: 'TuskerGrotesk-4500Medium',
  TUSKER_BOLD_5700: 'TuskerGrotesk-5700Bold',
  TUSKER_BOLD_7700: 'TuskerGrotesk-7700Bold',
} as const;
export type CustomFonts = (typeof CustomFonts)[keyof typeof CustomFonts];

// Reads both ways: FontSize.XXL is 40 and FontSize[40] is "XXL".
// Kept without a reader.
export enum FontSize {
  XXL = 40,
  XL = 30,
  LM = 22,
  L = 20,
  M = 16,
  S = 14,
}

// Kept without a reader.
export const FontWeights = {
  S: '400',
  M: '700',
} as const;

// Kept without a reader.
export const PredefinedTexts = {
  HEADING: 'HEADING',
  SUB_HEADING: 'SUB_HEADING',
  BODY: 'BODY',
  BUTTONPRIMARY: 'BUTTONPRIMARY',
} as const;
export type PredefinedTexts = (typeof PredefinedTexts)[keyof typeof PredefinedTexts];

export type PredefinedText = { name: PredefinedTexts; family: CustomFonts; size: FontSize };

// Kept without a reader.
export const getPredefinedTexts: Record<PredefinedTexts, () => PredefinedText> = {
  HEADING: () => ({ name: PredefinedTexts.HEADING, family: CustomFonts.TUSKER_BOLD_5700, size: FontSize.L }),
  SUB_HEADING: () => ({
    name: PredefinedTexts.SUB_HEADING,
    family: CustomFonts.TUSKER_BOLD_5700,
    size: FontSize.M,
  }),
  BODY: () => ({ name: PredefinedTexts.BODY, family: CustomFonts.GROTESK_BOOK, size: FontSize.S }),
  BUTTONPRIMARY: () => ({
    name: PredefinedTexts.BUTTONPRIMARY,
    family: CustomFonts.GROTESK_BOOK,
    size: FontSize.S,
  }),
};
