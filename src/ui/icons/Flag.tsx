/*
 * Draws a 15 by 16 flag whose pole and notched cloth overlap slightly, so no seam shows.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

const LAYERS: readonly IconLayer[] = [
  'M2.2 1.2L2.2 14.8A1 1 0 0 1 0.2 14.8L0.2 1.2A1 1 0 0 1 2.2 1.2ZM2 1L14.5 1L11 4.8L14.5 8.6L2 8.6Z',
];

export function Flag(props: IconProps) {
  return <IconCanvas input={props} width={15} height={16} layers={LAYERS} />;
}
