import { IconCanvas, type IconProps } from './IconCanvas';
import { COIN_STACK_LAYERS } from './coinStack';

export function Coins(props: IconProps) {
  return <IconCanvas input={props} width={24} height={24} viewBox="0 0 24 24" layers={COIN_STACK_LAYERS} />;
}
