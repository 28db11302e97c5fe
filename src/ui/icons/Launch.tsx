/*
 * Draws an 18 by 18 open frame with an arrow leaving through its upper right corner, all in one
 * path.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M7.5 2L2 2L2 16L16 16L16 10.5L18 10.5L18 18L0 18L0 0L7.5 0ZM7.29 9.29L15.49 1.09A1 1 0 0 1 16.91 2.51L8.71 10.71A1 1 0 0 1 7.29 9.29ZM10.5 0L18 0L18 7.5L16 7.5L16 2L10.5 2Z',
];

export function Launch(props: IconProps) {
  return <IconCanvas input={props} width={18} height={18} layers={LAYERS} />;
}
