/*
 * Draws an upper left corner bracket: the VectorBottomRight shape given a half turn in its 18 by
 * 18 box.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M0 18L0 4.5L0.15 3.34L0.6 2.25L1.32 1.32L2.25 0.6L3.34 0.15L4.5 0L18 0L18 3L4.5 3L4.11 3.05L3.75 3.2L3.44 3.44L3.2 3.75L3.05 4.11L3 4.5L3 18Z',
];

export function VectorTopLeft(props: IconProps) {
  return <IconCanvas input={props} width={18} height={18} layers={LAYERS} />;
}
