/*
 * Draws a 22 by 23 screen on a stand, in one path.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

/**
 * The play triangle winds against the screen and becomes a hole. The stand's post runs to y = 20
 * and its foot starts at 19.6, so they join.
 */
const LAYERS: readonly IconLayer[] = [
  'M2.5 0L19.5 0A2.5 2.5 0 0 1 22 2.5L22 13.5A2.5 2.5 0 0 1 19.5 16L2.5 16A2.5 2.5 0 0 1 0 13.5L0 2.5A2.5 2.5 0 0 1 2.5 0ZM8.8 10.56L8.84 10.76L8.94 10.94L9.1 11.08L9.3 11.15L9.51 11.15L9.7 11.08L14.11 8.52L14.27 8.38L14.37 8.2L14.41 8L14.37 7.8L14.27 7.62L14.11 7.48L9.7 4.92L9.51 4.85L9.3 4.85L9.1 4.92L8.94 5.06L8.84 5.24L8.8 5.44ZM9.5 16L12.5 16L12.5 20L9.5 20ZM6.3 19.6L15.7 19.6A1.3 1.3 0 0 1 17 20.9A1.3 1.3 0 0 1 15.7 22.2L6.3 22.2A1.3 1.3 0 0 1 5 20.9A1.3 1.3 0 0 1 6.3 19.6Z',
];

/** The streaming link: a screen with a play sign. */
export function Twitch(props: IconProps) {
  return <IconCanvas input={props} width={22} height={23} layers={LAYERS} />;
}
