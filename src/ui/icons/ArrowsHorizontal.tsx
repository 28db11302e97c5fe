import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M3 7L20 7A1 1 0 0 1 20 9L3 9A1 1 0 0 1 3 7ZM16.91 3.49L20.71 7.29A1 1 0 0 1 19.29 8.71L15.49 4.91A1 1 0 0 1 16.91 3.49ZM20.71 8.71L16.91 12.51A1 1 0 0 1 15.49 11.09L19.29 7.29A1 1 0 0 1 20.71 8.71ZM4 15L21 15A1 1 0 0 1 21 17L4 17A1 1 0 0 1 4 15ZM8.51 12.91L4.71 16.71A1 1 0 0 1 3.29 15.29L7.09 11.49A1 1 0 0 1 8.51 12.91ZM4.71 15.29L8.51 19.09A1 1 0 0 1 7.09 20.51L3.29 16.71A1 1 0 0 1 4.71 15.29Z',
];

export function ArrowsHorizontal(props: IconProps) {
  return <IconCanvas input={props} width={24} height={24} viewBox="0 0 24 24" layers={LAYERS} />;
}
