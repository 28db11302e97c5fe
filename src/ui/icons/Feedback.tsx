import { COLORS } from '#/config/theme';

import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M16.5 8A8 8 0 0 1 0.5 8A8 8 0 0 1 16.5 8Z',
  {
    d: 'M5.24 7.66L8.04 10.46A0.9 0.9 0 0 1 6.76 11.74L3.96 8.94A0.9 0.9 0 1 1 5.24 7.66ZM6.72 10.51L11.72 4.81A0.9 0.9 0 0 1 13.08 5.99L8.08 11.69A0.9 0.9 0 0 1 6.72 10.51Z',
    fill: COLORS.lightGreen,
  },
];

/** A check mark on a disc; the mark keeps its green while the gradient is off. */
export function Feedback(props: IconProps) {
  return <IconCanvas input={props} width={17} height={16} defaultFill={COLORS.white} layers={LAYERS} />;
}
