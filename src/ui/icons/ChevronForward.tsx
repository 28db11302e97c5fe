import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M1.85 0.58L6.45 5.38A0.9 0.9 0 0 1 5.15 6.62L0.55 1.82A0.9 0.9 0 0 1 1.85 0.58ZM6.45 6.62L1.85 11.42A0.9 0.9 0 0 1 0.55 10.18L5.15 5.38A0.9 0.9 0 0 1 6.45 6.62Z',
];

export function ChevronForward(props: IconProps) {
  return <IconCanvas input={props} width={7} height={12} viewBox="0 0 7 12" layers={LAYERS} />;
}
