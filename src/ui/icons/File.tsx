/*
 * Draws an 18 by 22 page with a folded corner, as a single path handed to IconCanvas.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

/**
 * The three text lines run against the page outline, so the nonzero fill rule leaves them as
 * holes; reversing one would fill it in.
 */
const LAYERS: readonly IconLayer[] = [
  'M0 1.2L0.04 0.89L0.16 0.6L0.35 0.35L0.6 0.16L0.89 0.04L1.2 0L11.2 0L11.2 6.8L18 6.8L18 20.8L17.96 21.11L17.84 21.4L17.65 21.65L17.4 21.84L17.11 21.96L16.8 22L1.2 22L0.89 21.96L0.6 21.84L0.35 21.65L0.16 21.4L0.04 21.11L0 20.8ZM12.6 0.6L17.4 5.4L12.6 5.4ZM4.3 10.5A0.8 0.8 0 0 0 3.5 11.3A0.8 0.8 0 0 0 4.3 12.1L13.7 12.1A0.8 0.8 0 0 0 14.5 11.3A0.8 0.8 0 0 0 13.7 10.5L4.3 10.5ZM4.3 14A0.8 0.8 0 0 0 3.5 14.8A0.8 0.8 0 0 0 4.3 15.6L13.7 15.6A0.8 0.8 0 0 0 14.5 14.8A0.8 0.8 0 0 0 13.7 14L4.3 14ZM4.3 17.5A0.8 0.8 0 0 0 3.5 18.3A0.8 0.8 0 0 0 4.3 19.1L9.7 19.1A0.8 0.8 0 0 0 10.5 18.3A0.8 0.8 0 0 0 9.7 17.5L4.3 17.5Z',
];

export function File(props: IconProps) {
  return <IconCanvas input={props} width={18} height={22} layers={LAYERS} />;
}
