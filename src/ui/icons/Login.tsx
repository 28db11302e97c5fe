/*
 * Draws an 18 by 18 arrow pointing right into an open frame, the arrow being three bars with
 * rounded ends of radius 1.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M10.5 0L18 0L18 18L10.5 18L10.5 16L16 16L16 2L10.5 2ZM1 8L11 8A1 1 0 0 1 11 10L1 10A1 1 0 0 1 1 8ZM8.31 4.49L12.11 8.29A1 1 0 0 1 10.69 9.71L6.89 5.91A1 1 0 0 1 8.31 4.49ZM12.11 9.71L8.31 13.51A1 1 0 0 1 6.89 12.09L10.69 8.29A1 1 0 0 1 12.11 9.71Z',
];

export function Login(props: IconProps) {
  return <IconCanvas input={props} width={18} height={18} layers={LAYERS} />;
}
