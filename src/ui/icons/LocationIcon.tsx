/*
 * Draws a 15 by 20 map pin with a round hole of radius 2.8 centred at 7.5, 7.5.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M7.5 19.8C5.48 17.55 0 12 0 7.5C0 3.38 4.13 0 7.5 0C10.88 0 15 3.38 15 7.5C15 12 9.53 17.55 7.5 19.8ZM10.3 7.5A2.8 2.8 0 0 0 4.7 7.5A2.8 2.8 0 0 0 10.3 7.5Z',
];

export function LocationIcon(props: IconProps) {
  return <IconCanvas input={props} width={15} height={20} layers={LAYERS} />;
}
