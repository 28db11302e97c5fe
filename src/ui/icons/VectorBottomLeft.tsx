/*
 * Draws a lower left corner bracket, arms 3 thick, with a wider curve inside (4.5) than outside
 * (1.5).
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M3 0L3 10.5L3.15 11.66L3.6 12.75L4.32 13.68L5.25 14.4L6.34 14.85L7.5 15L18 15L18 18L1.5 18L1.11 17.95L0.75 17.8L0.44 17.56L0.2 17.25L0.05 16.89L0 16.5L0 0Z',
];

export function VectorBottomLeft(props: IconProps) {
  return <IconCanvas input={props} width={18} height={18} layers={LAYERS} />;
}
