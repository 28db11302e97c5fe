import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M6 1.8L1.8 1.8L1.8 12.2L12.2 12.2L12.2 8L14 8L14 14L0 14L0 0L6 0ZM5.56 7.16L11.96 0.76A0.9 0.9 0 0 1 13.24 2.04L6.84 8.44A0.9 0.9 0 0 1 5.56 7.16ZM8.2 0L14 0L14 5.8L12.2 5.8L12.2 1.8L8.2 1.8Z',
];

export function ExternalLink(props: IconProps) {
  return <IconCanvas input={props} width={14} height={14} layers={LAYERS} />;
}
