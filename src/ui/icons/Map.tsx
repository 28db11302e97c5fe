/*
 * Draws a folded map as three slanted panels, 1.4 apart, on an 18 by 19 canvas.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M0 2.1L5.07 0.2L5.07 16.9L0 18.8ZM6.47 0.2L11.53 2.1L11.53 18.8L6.47 16.9ZM12.93 2.1L18 0.2L18 16.9L12.93 18.8Z',
];

export function Map(props: IconProps) {
  return <IconCanvas input={props} width={18} height={19} layers={LAYERS} />;
}
