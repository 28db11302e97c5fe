/*
 * Draws a dollar sign struck through by a diagonal bar, on a 16 by 18 canvas.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

/**
 * The sign is two arcs of thickness 1.8 with discs of radius 0.9 rounding their ends. Every part
 * winds the same way, so overlaps stay filled.
 */
const LAYERS: readonly IconLayer[] = [
  'M8 10.4A4.3 4.3 0 1 1 11.72 3.95L10.17 4.85A2.5 2.5 0 1 0 8 8.6ZM8.9 9.5A0.9 0.9 0 0 1 7.1 9.5A0.9 0.9 0 0 1 8.9 9.5ZM11.84 4.4A0.9 0.9 0 0 1 10.04 4.4A0.9 0.9 0 0 1 11.84 4.4ZM8 8.6A4.3 4.3 0 1 1 4.28 15.05L5.83 14.15A2.5 2.5 0 1 0 8 10.4ZM8.9 9.5A0.9 0.9 0 0 1 7.1 9.5A0.9 0.9 0 0 1 8.9 9.5ZM5.96 14.6A0.9 0.9 0 0 1 4.16 14.6A0.9 0.9 0 0 1 5.96 14.6ZM8.9 0.9L8.9 2.6A0.9 0.9 0 0 1 7.1 2.6L7.1 0.9A0.9 0.9 0 0 1 8.9 0.9ZM8.9 16.4L8.9 17.1A0.9 0.9 0 0 1 7.1 17.1L7.1 16.4A0.9 0.9 0 0 1 8.9 16.4ZM2 1.07L15.2 15.87A0.8 0.8 0 0 1 14 16.93L0.8 2.13A0.8 0.8 0 0 1 2 1.07Z',
];

export function MoneyOff(props: IconProps) {
  return <IconCanvas input={props} width={16} height={18} layers={LAYERS} />;
}
