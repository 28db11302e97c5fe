import type { StyleProp, TextStyle } from 'react-native';

export type Point = { x: number; y: number };

export type GradientTextProps = {
  text: string;
  colors: readonly [string, string, ...string[]];
  textStyle: StyleProp<TextStyle>;
  start: Point;
  end: Point;
  /** Left out when they do not pair up with the colours: the colours then spread evenly. */
  locations?: readonly [number, number, ...number[]];
  testID?: string;
};
