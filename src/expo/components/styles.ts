import { StyleSheet } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';

export const RADIUS = 12;

export const cardText = StyleSheet.create({
  title: {
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 22,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  body: {
    color: COLORS.gray17,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
