import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M1.82 0.55L6.62 5.15A0.9 0.9 0 0 1 5.38 6.45L0.58 1.85A0.9 0.9 0 0 1 1.82 0.55ZM5.38 5.15L10.18 0.55A0.9 0.9 0 0 1 11.42 1.85L6.62 6.45A0.9 0.9 0 0 1 5.38 5.15Z',
];

export function Chevron(props: IconProps) {
  return <IconCanvas input={props} width={12} height={7} layers={LAYERS} />;
}
