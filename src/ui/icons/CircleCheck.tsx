import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M20 10A10 10 0 0 1 0 10A10 10 0 0 1 20 10ZM4.79 10.91L8.61 14.73L15.22 7.9L13.78 6.5L8.59 11.87L6.21 9.49Z',
];

export function CircleCheck(props: IconProps) {
  return <IconCanvas input={props} width={20} height={20} viewBox="0 0 20 20" layers={LAYERS} />;
}
