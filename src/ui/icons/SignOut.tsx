/*
 * Renders a fixed 13 by 17 drawing from one path.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

/**
 * The tray walls are 2 thick, and three rounded bars that overlap near the tip form the arrow.
 */
const LAYERS: readonly IconLayer[] = [
  'M2 8.2L2 15L11 15L11 8.2L13 8.2L13 17L0 17L0 8.2ZM7.5 1.8L7.5 11.2A1 1 0 0 1 5.5 11.2L5.5 1.8A1 1 0 0 1 7.5 1.8ZM2.49 4.39L5.79 1.09A1 1 0 0 1 7.21 2.51L3.91 5.81A1 1 0 0 1 2.49 4.39ZM7.21 1.09L10.51 4.39A1 1 0 0 1 9.09 5.81L5.79 2.51A1 1 0 0 1 7.21 1.09Z',
];

/** Share: an arrow rising out of an open tray. */
export function SignOut(props: IconProps) {
  return <IconCanvas input={props} width={13} height={17} layers={LAYERS} />;
}
