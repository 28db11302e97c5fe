import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M6 0L26 0A6 6 0 0 1 32 6L32 14A6 6 0 0 1 26 20L6 20A6 6 0 0 1 0 14L0 6A6 6 0 0 1 6 0ZM6 17L13 17L5 25ZM13.6 10A2.6 2.6 0 0 0 8.4 10A2.6 2.6 0 0 0 13.6 10ZM23.6 10A2.6 2.6 0 0 0 18.4 10A2.6 2.6 0 0 0 23.6 10Z',
];

/** The chat-server link: a speech bubble with two eyes. */
export function Discord(props: IconProps) {
  return <IconCanvas input={props} width={32} height={25} layers={LAYERS} />;
}
