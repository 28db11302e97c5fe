/*
 * Draws a 21 by 15 payment card; the stripe and the small panel wind against the card, which cuts
 * them out.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M2 0L19 0A2 2 0 0 1 21 2L21 13A2 2 0 0 1 19 15L2 15A2 2 0 0 1 0 13L0 2A2 2 0 0 1 2 0ZM0 6.2L21 6.2L21 3.6L0 3.6ZM3.6 9.6A0.6 0.6 0 0 0 3 10.2L3 11A0.6 0.6 0 0 0 3.6 11.6L7.9 11.6A0.6 0.6 0 0 0 8.5 11L8.5 10.2A0.6 0.6 0 0 0 7.9 9.6L3.6 9.6Z',
];

export function Payment(props: IconProps) {
  return <IconCanvas input={props} width={21} height={15} layers={LAYERS} />;
}
