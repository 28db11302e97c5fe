/*
 * Draws a lower right corner bracket, arms 3 thick, whose outer curve has radius 4.5 and inner
 * 1.5.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M18 0L18 13.5L17.85 14.66L17.4 15.75L16.68 16.68L15.75 17.4L14.66 17.85L13.5 18L0 18L0 15L13.5 15L13.89 14.95L14.25 14.8L14.56 14.56L14.8 14.25L14.95 13.89L15 13.5L15 0Z',
];

export function VectorBottomRight(props: IconProps) {
  return <IconCanvas input={props} width={18} height={18} layers={LAYERS} />;
}
