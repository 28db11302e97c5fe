/*
 * Draws an upper right corner bracket: the VectorBottomLeft shape given a half turn in its 18 by
 * 18 box.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M15 18L15 7.5L14.85 6.34L14.4 5.25L13.68 4.32L12.75 3.6L11.66 3.15L10.5 3L0 3L0 0L16.5 0L16.89 0.05L17.25 0.2L17.56 0.44L17.8 0.75L17.95 1.11L18 1.5L18 18Z',
];

export function VectorTopRight(props: IconProps) {
  return <IconCanvas input={props} width={18} height={18} layers={LAYERS} />;
}
