import { Circle, Path } from 'react-native-svg';

import { IconCanvas, type IconProps } from './IconCanvas';

const CROSS =
  'M9.21 7.79L16.21 14.79A1 1 0 0 1 14.79 16.21L7.79 9.21A1 1 0 0 1 9.21 7.79ZM16.21 9.21L9.21 16.21A1 1 0 0 1 7.79 14.79L14.79 7.79A1 1 0 0 1 16.21 9.21Z';

type ClearProps = IconProps & { circleFill?: string };

export function Clear({ circleFill, ...props }: ClearProps) {
  return (
    <IconCanvas
      input={props}
      width={20}
      height={20}
      viewBox="0 0 24 24"
      draw={({ fill }) => (
        <>
          <Circle cx={12} cy={12} r={10} fill={circleFill} />
          <Path d={CROSS} fill={fill} />
        </>
      )}
    />
  );
}
