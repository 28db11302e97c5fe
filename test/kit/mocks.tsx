// Stand-ins that show what a kit component asked of its icons, gradients and images as data
// on a plain view, readable the same way on both test renderers.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type DataSet = Record<string, string>;

const clean = (entries: Record<string, unknown>): DataSet =>
  Object.fromEntries(
    Object.entries(entries)
      .filter(([, v]) => v !== undefined && v !== null)
      .map(([k, v]) => [k, String(v)]),
  );

// react-native-web writes `dataSet` as data-* attributes; the native renderer keeps the prop.
const Data = ({
  data,
  ...rest
}: {
  data: DataSet;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) => <View {...rest} {...({ dataSet: data } as object)} />;

type IconInput = {
  svgFill?: string;
  circleFill?: string;
  bgColor?: string;
  stroke?: string;
  svgHeight?: number;
  isVisibleGradient?: boolean;
};

/** A registry whose every icon draws `icon.<Name>` with its inputs as data. */
export function iconsMock() {
  const cache = new Map<string, (p: IconInput) => ReactNode>();
  const icon = (name: string) => {
    if (!cache.has(name)) {
      const Stub = (p: IconInput) => (
        <Data
          testID={`icon.${name}`}
          data={clean({
            fill: p.svgFill,
            circle: p.circleFill,
            bg: p.bgColor,
            stroke: p.stroke,
            height: p.svgHeight,
            gradient: p.isVisibleGradient ? 'on' : undefined,
          })}
        />
      );
      Stub.displayName = name;
      cache.set(name, Stub);
    }
    return cache.get(name);
  };
  const SvgIcon = new Proxy({}, { get: (_, name) => (typeof name === 'string' ? icon(name) : undefined) });
  return { __esModule: true, SvgIcon, IconGradientOverlay: () => null };
}

/** One icon's own module, drawing like the registry stand-in above. */
export function iconFileMock(name: string) {
  return { __esModule: true, [name]: (iconsMock().SvgIcon as Record<string, unknown>)[name] };
}

type GradientInput = {
  colors: readonly string[];
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function gradientMock() {
  const LinearGradient = ({ colors, locations, style, testID, children }: GradientInput) => (
    <Data
      testID={testID ?? 'gradient'}
      style={style}
      data={clean({ colors: colors.join('|'), locations: locations?.join('|') })}
    >
      {children}
    </Data>
  );
  return { __esModule: true, LinearGradient };
}

type ImageInput = {
  source?: unknown;
  priority?: string;
  contentFit?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function imageMock() {
  const describe = (source: unknown) =>
    typeof source === 'number' ? `asset:${source}` : ((source as { uri?: string } | null)?.uri ?? 'none');
  const ImageBackground = ({ source, priority, contentFit, style, testID, children }: ImageInput) => (
    <Data
      testID={testID ?? 'image'}
      style={style}
      data={clean({ source: describe(source), priority, fit: contentFit })}
    >
      {children}
    </Data>
  );
  return { __esModule: true, ImageBackground, Image: ImageBackground };
}
