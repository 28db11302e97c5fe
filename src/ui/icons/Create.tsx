import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M1.64 7.96L6.8 2.8L9.2 5.2L4.04 10.36L1 11ZM7.58 2.02L9.2 0.39L11.61 2.8L9.98 4.42Z',
];

export function Create(props: IconProps) {
  return <IconCanvas input={props} width={12} height={12} layers={LAYERS} />;
}
