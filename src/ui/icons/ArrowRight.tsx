import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M1.57 0.43L4.57 3.43A0.8 0.8 0 0 1 3.43 4.57L0.43 1.57A0.8 0.8 0 0 1 1.57 0.43ZM4.57 4.57L1.57 7.57A0.8 0.8 0 0 1 0.43 6.43L3.43 3.43A0.8 0.8 0 0 1 4.57 4.57Z',
];

export function ArrowRight(props: IconProps) {
  return <IconCanvas input={props} width={5} height={8} layers={LAYERS} />;
}
