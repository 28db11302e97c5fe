/*
 * Draws an 18 by 18 plus from two rounded bars, each 2 thick, crossing at the centre.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M10 1L10 17A1 1 0 0 1 8 17L8 1A1 1 0 0 1 10 1ZM1 8L17 8A1 1 0 0 1 17 10L1 10A1 1 0 0 1 1 8Z',
];

export function Plus(props: IconProps) {
  return <IconCanvas input={props} width={18} height={18} layers={LAYERS} />;
}
