import { useId, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GRADIENT_ID, IconGradientOverlay } from './IconGradientOverlay';

/** The inputs every icon of the registry takes. */
export type IconProps = {
  svgFill?: string;
  svgWidth?: number;
  svgHeight?: number;
  bgColor?: string;
  wrapperStyles?: StyleProp<ViewStyle>;
  isVisibleGradient?: boolean;
};

export type IconComponent = ComponentType<IconProps>;

/** A filled outline; `fill` pins a colour that holds while the gradient is off. */
export type IconLayer = string | { d: string; fill?: string; evenOdd?: boolean };

export type IconPaint = {
  /** Fill of a shape that follows the contract: the gradient or `svgFill`. */
  fill: string | undefined;
  /** An id unique to this drawn instance, starting with `base`. */
  id: (base: string) => string;
};

type Props = {
  input: IconProps;
  width: number;
  height: number;
  viewBox?: string;
  defaultFill?: string;
  defaultBg?: string;
  /** The default of `isVisibleGradient`, or 'never' for icons that ignore it. */
  gradient?: 'off' | 'on' | 'never';
  layers?: readonly IconLayer[];
  /** Shapes that need more than filled layers (own colours, strokes, clips, patterns). */
  draw?: (paint: IconPaint) => ReactNode;
  /** Views laid over the canvas, in a box of the canvas's size. */
  overlay?: ReactNode;
};

// react-native-svg on the web writes every definition into the one page, so ids must be unique
// per instance; React's ids may hold characters that an url(#…) reference cannot carry.
const idSafe = (raw: string) => raw.replace(/[^A-Za-z0-9_-]/g, '');

export function IconCanvas({
  input,
  width,
  height,
  viewBox,
  defaultFill,
  defaultBg,
  gradient = 'off',
  layers = [],
  draw,
  overlay,
}: Props) {
  const suffix = idSafe(useId());
  const id = (base: string) => `${base}-${suffix}`;
  const withGradient = gradient !== 'never' && (input.isVisibleGradient ?? gradient === 'on');
  const gradientId = id(GRADIENT_ID);
  const fill = withGradient ? `url(#${gradientId})` : (input.svgFill ?? defaultFill);
  const bgColor = input.bgColor ?? defaultBg;
  // A given size wins even when it is 0.
  const w = input.svgWidth ?? width;
  const h = input.svgHeight ?? height;

  const canvas = (
    <Svg width={w} height={h} viewBox={viewBox}>
      {withGradient && <IconGradientOverlay id={gradientId} />}
      {draw
        ? draw({ fill, id })
        : layers.map((layer, i) => {
            const { d, fill: fixed, evenOdd } = typeof layer === 'string' ? { d: layer } : layer;
            const rule = evenOdd ? 'evenodd' : undefined;
            return (
              <Path
                key={i}
                d={d}
                fill={withGradient ? fill : (fixed ?? fill)}
                fillRule={rule}
                clipRule={rule}
              />
            );
          })}
    </Svg>
  );

  return (
    <View style={[bgColor !== undefined && { backgroundColor: bgColor }, input.wrapperStyles]}>
      {overlay ? (
        <View style={{ width: w, height: h }}>
          {canvas}
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {overlay}
          </View>
        </View>
      ) : (
        canvas
      )}
    </View>
  );
}
