import { IconCanvas, type IconProps } from './IconCanvas';
import { COIN_STACK_LAYERS } from './coinStack';

/** Drawn in points from the top-left corner, the same picture as `Coins`. */
export function Tokens(props: IconProps) {
  return <IconCanvas input={props} width={24} height={24} layers={COIN_STACK_LAYERS} />;
}
