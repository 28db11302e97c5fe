/*
 * Draws two chain links joined by a bar, on a 20 by 10 canvas.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

/**
 * The inner outlines wind backwards to hollow the links; the bar winds forwards and so stays
 * filled where it crosses those holes.
 */
const LAYERS: readonly IconLayer[] = [
  'M4.5 0A4.5 4.5 0 0 1 9 4.5L9 5.5A4.5 4.5 0 0 1 4.5 10A4.5 4.5 0 0 1 0 5.5L0 4.5A4.5 4.5 0 0 1 4.5 0ZM4.5 2A2.5 2.5 0 0 0 2 4.5L2 5.5A2.5 2.5 0 0 0 4.5 8A2.5 2.5 0 0 0 7 5.5L7 4.5A2.5 2.5 0 0 0 4.5 2ZM15.5 0A4.5 4.5 0 0 1 20 4.5L20 5.5A4.5 4.5 0 0 1 15.5 10A4.5 4.5 0 0 1 11 5.5L11 4.5A4.5 4.5 0 0 1 15.5 0ZM15.5 2A2.5 2.5 0 0 0 13 4.5L13 5.5A2.5 2.5 0 0 0 15.5 8A2.5 2.5 0 0 0 18 5.5L18 4.5A2.5 2.5 0 0 0 15.5 2ZM5.5 4L14.5 4A1 1 0 0 1 14.5 6L5.5 6A1 1 0 0 1 5.5 4Z',
];

export function Link(props: IconProps) {
  return <IconCanvas input={props} width={20} height={10} layers={LAYERS} />;
}
