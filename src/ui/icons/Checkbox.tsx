import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M3 0.5L15 0.5A3 3 0 0 1 18 3.5L18 15.5A3 3 0 0 1 15 18.5L3 18.5A3 3 0 0 1 0 15.5L0 3.5A3 3 0 0 1 3 0.5ZM3.52 10.38L7.6 14.46L14.68 7.38L13.12 5.82L7.6 11.34L5.08 8.82Z',
];

export function Checkbox(props: IconProps) {
  return <IconCanvas input={props} width={18} height={18} viewBox="0 0 18 19" layers={LAYERS} />;
}
