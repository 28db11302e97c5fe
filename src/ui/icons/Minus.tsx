/*
 * Draws a 19 by 19 ring, 1.6 thick, around a minus bar that winds like the outer circle and so
 * stays filled.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M19 9.5A9.5 9.5 0 0 1 0 9.5A9.5 9.5 0 0 1 19 9.5ZM17.4 9.5A7.9 7.9 0 0 0 1.6 9.5A7.9 7.9 0 0 0 17.4 9.5ZM6.1 8.6L12.9 8.6A0.9 0.9 0 0 1 13.8 9.5A0.9 0.9 0 0 1 12.9 10.4L6.1 10.4A0.9 0.9 0 0 1 5.2 9.5A0.9 0.9 0 0 1 6.1 8.6Z',
];

export function Minus(props: IconProps) {
  return <IconCanvas input={props} width={19} height={19} layers={LAYERS} />;
}
