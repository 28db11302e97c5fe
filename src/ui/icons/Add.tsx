import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M8.1 1.2L8.1 12.8A1.1 1.1 0 0 1 5.9 12.8L5.9 1.2A1.1 1.1 0 0 1 8.1 1.2ZM1.2 5.9L12.8 5.9A1.1 1.1 0 0 1 12.8 8.1L1.2 8.1A1.1 1.1 0 0 1 1.2 5.9Z',
];

export function Add(props: IconProps) {
  return <IconCanvas input={props} width={14} height={14} viewBox="0 0 14 14" layers={LAYERS} />;
}
