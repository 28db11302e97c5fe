import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M20 10A10 10 0 0 1 0 10A10 10 0 0 1 20 10ZM18.2 10A8.19 8.19 0 0 0 1.8 10A8.19 8.19 0 0 0 18.2 10ZM10.9 4.8L10.9 10A0.9 0.9 0 0 1 9.1 10L9.1 4.8A0.9 0.9 0 0 1 10.9 4.8ZM10.47 9.23L14.07 11.43A0.9 0.9 0 0 1 13.13 12.97L9.53 10.77A0.9 0.9 0 0 1 10.47 9.23Z',
];

export function Clock(props: IconProps) {
  return <IconCanvas input={props} width={20} height={20} layers={LAYERS} />;
}
