/*
 * Draws an open padlock on an 11 by 15 canvas, white by default.
 */
import { COLORS } from '#/config/theme';

import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

/**
 * Only the right leg of the shackle reaches the body, ending at y = 7.2 past its top edge at 6.6.
 * The left leg stops at 5.1, and that gap is what reads as open.
 */
const LAYERS: readonly IconLayer[] = [
  'M3.75 4A3.45 3.45 0 0 1 10.65 4L9.15 4A1.95 1.95 0 0 0 5.25 4ZM9.15 4L10.65 4L10.65 7.2L9.15 7.2ZM3.75 4L5.25 4L5.25 5.1L3.75 5.1ZM1.6 6.6L9.4 6.6A1.6 1.6 0 0 1 11 8.2L11 13.4A1.6 1.6 0 0 1 9.4 15L1.6 15A1.6 1.6 0 0 1 0 13.4L0 8.2A1.6 1.6 0 0 1 1.6 6.6ZM4.85 12.9L6.15 12.9L6.15 11.35L6.35 11.24L6.55 11.07L6.72 10.87L6.85 10.65L6.94 10.41L6.99 10.15L7 9.89L6.95 9.63L6.87 9.38L6.74 9.15L6.57 8.95L6.37 8.78L6.15 8.65L5.91 8.56L5.65 8.51L5.39 8.5L5.13 8.55L4.88 8.63L4.65 8.76L4.45 8.93L4.28 9.13L4.15 9.35L4.06 9.59L4.01 9.85L4 10.11L4.05 10.37L4.13 10.62L4.26 10.85L4.43 11.05L4.63 11.22L4.85 11.35Z',
];

export function Unlock(props: IconProps) {
  return <IconCanvas input={props} width={11} height={15} defaultFill={COLORS.white} layers={LAYERS} />;
}
