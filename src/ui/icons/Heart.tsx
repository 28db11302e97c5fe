/*
 * Draws a 20 by 18 heart as one closed outline of six curves, mirrored about x = 10.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M10 17.6C6 14.6 0 10.6 0 5.6C0 2.5 2.3 0.2 5.3 0.2C7.3 0.2 9 1.3 10 3C11 1.3 12.7 0.2 14.7 0.2C17.7 0.2 20 2.5 20 5.6C20 10.6 14 14.6 10 17.6Z',
];

export function Heart(props: IconProps) {
  return <IconCanvas input={props} width={20} height={18} layers={LAYERS} />;
}
