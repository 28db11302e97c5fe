import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M1.2 7L14 7A1 1 0 0 1 14 9L1.2 9A1 1 0 0 1 1.2 7ZM8.31 0.89L14.71 7.29A1 1 0 0 1 13.29 8.71L6.89 2.31A1 1 0 0 1 8.31 0.89ZM14.71 8.71L8.31 15.11A1 1 0 0 1 6.89 13.69L13.29 7.29A1 1 0 0 1 14.71 8.71Z',
];

export function ArrowForward(props: IconProps) {
  return <IconCanvas input={props} width={16} height={16} layers={LAYERS} />;
}
