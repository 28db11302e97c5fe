import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { GradientText } from './GradientText';
import type { Point } from './GradientText.types';

export type TextGradientProps = {
  text: string;
  colors?: readonly [string, string, ...string[]];
  textStyles?: StyleProp<TextStyle>;
  start?: Point;
  end?: Point;
  locations?: readonly [number, number, ...number[]];
  testID?: string;
};

const BRAND = [COLORS.darkOrange, COLORS.darkRed] as const;
const START: Point = { x: 0, y: 0 };
const END: Point = { x: 1, y: 1 };
const LOCATIONS = [0, 1] as const;

/** Underlined text filled with a gradient, for texts that can be pressed. */
export function TextGradient({
  text,
  colors = BRAND,
  textStyles,
  start = START,
  end = END,
  locations = LOCATIONS,
  testID,
}: TextGradientProps) {
  return (
    <GradientText
      text={text}
      colors={colors}
      textStyle={[styles.text, textStyles]}
      start={start}
      end={end}
      locations={locations.length === colors.length ? locations : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 14,
    lineHeight: 18,
    textDecorationLine: 'underline',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
