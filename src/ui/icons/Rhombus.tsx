import { Path } from 'react-native-svg';

import { IconCanvas, type IconProps } from './IconCanvas';

// Inset so that the mitred corners of the 3-wide outline stay inside the box.
const DIAMOND = 'M11 2.2L19.8 11.5L11 20.8L2.2 11.5Z';

type RhombusProps = IconProps & { stroke?: string };

/** A diamond; `stroke` draws its outline. */
export function Rhombus({ stroke, ...props }: RhombusProps) {
  return (
    <IconCanvas
      input={props}
      width={22}
      height={23}
      viewBox="0 0 22 23"
      draw={({ fill }) => <Path d={DIAMOND} fill={fill} stroke={stroke} strokeWidth={3} />}
    />
  );
}
