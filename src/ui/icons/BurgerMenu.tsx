import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M1 0L17 0A1 1 0 0 1 18 1A1 1 0 0 1 17 2L1 2A1 1 0 0 1 0 1A1 1 0 0 1 1 0ZM1 5.5L17 5.5A1 1 0 0 1 18 6.5A1 1 0 0 1 17 7.5L1 7.5A1 1 0 0 1 0 6.5A1 1 0 0 1 1 5.5ZM1 11L17 11A1 1 0 0 1 18 12A1 1 0 0 1 17 13L1 13A1 1 0 0 1 0 12A1 1 0 0 1 1 11Z',
];

export function BurgerMenu(props: IconProps) {
  return <IconCanvas input={props} width={18} height={13} layers={LAYERS} />;
}
