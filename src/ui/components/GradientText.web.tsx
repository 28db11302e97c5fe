import { Text, type TextStyle } from 'react-native';
import type { GradientTextProps, Point } from './GradientText.types';

// CSS angles start at "to top" and turn clockwise; points are fractions of the box.
const cssAngle = (start: Point, end: Point) => (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;

export function cssLinearGradient(
  colors: readonly string[],
  start: Point,
  end: Point,
  locations?: readonly number[],
) {
  const even = !locations || locations.length !== colors.length;
  const stops = colors.map((color, i) => {
    const at = even ? (colors.length > 1 ? i / (colors.length - 1) : 0) : (locations?.[i] ?? 0);
    return `${color} ${Math.round(at * 10000) / 100}%`;
  });
  return `linear-gradient(${Math.round(cssAngle(start, end))}deg, ${stops.join(', ')})`;
}

/**
 * The masked view draws only its mask on the web, so the browser clips a gradient
 * background to the glyphs (the underline included) instead.
 */
export function GradientText({ text, colors, textStyle, start, end, locations, testID }: GradientTextProps) {
  const clip = {
    color: 'transparent',
    backgroundImage: cssLinearGradient(colors, start, end, locations),
    backgroundClip: 'text',
  } as TextStyle;
  return (
    <Text style={[textStyle, clip]} testID={testID}>
      {text}
    </Text>
  );
}
