import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M2 7.5L14.8 7.5A1 1 0 0 1 14.8 9.5L2 9.5A1 1 0 0 1 2 7.5ZM9.11 2.81L2.71 9.21A1 1 0 0 1 1.29 7.79L7.69 1.39A1 1 0 0 1 9.11 2.81ZM2.71 7.79L9.11 14.19A1 1 0 0 1 7.69 15.61L1.29 9.21A1 1 0 0 1 2.71 7.79Z',
];

export function ArrowBack(props: IconProps) {
  return <IconCanvas input={props} width={16} height={17} layers={LAYERS} />;
}
