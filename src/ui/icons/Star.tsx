/*
 * Draws a five-pointed star, white by default, that scales through its 14 by 13 viewBox and
 * mirrors about x = 7.
 */
import { COLORS } from '#/config/theme';

import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M7 0.1L8.7 4.75L13.66 4.94L9.76 8L11.11 12.76L7 10L2.89 12.76L4.24 8L0.34 4.94L5.3 4.75Z',
];

export function Star(props: IconProps) {
  return (
    <IconCanvas
      input={props}
      width={14}
      height={13}
      viewBox="0 0 14 13"
      defaultFill={COLORS.white}
      layers={LAYERS}
    />
  );
}
