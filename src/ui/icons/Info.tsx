/*
 * Draws a 20 by 20 disc with the letter i cut out: dot and stem wind against the disc, leaving
 * holes.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M20 10A10 10 0 0 1 0 10A10 10 0 0 1 20 10ZM11.35 5.6A1.35 1.35 0 0 0 8.65 5.6A1.35 1.35 0 0 0 11.35 5.6ZM10 8.4A1.1 1.1 0 0 0 8.9 9.5L8.9 14.5A1.1 1.1 0 0 0 10 15.6A1.1 1.1 0 0 0 11.1 14.5L11.1 9.5A1.1 1.1 0 0 0 10 8.4Z',
];

export function Info(props: IconProps) {
  return <IconCanvas input={props} width={20} height={20} layers={LAYERS} />;
}
