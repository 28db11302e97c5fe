/*
 * Draws a 16 by 20 bell with a knob on top and a half disc as its clapper.
 */
import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

/**
 * The bell ends at y = 16.6 and the clapper starts at 17.4, which keeps a gap between them.
 */
const LAYERS: readonly IconLayer[] = [
  'M8 2.6L8.78 2.65L9.51 2.81L10.19 3.06L10.82 3.4L11.39 3.82L11.9 4.33L12.34 4.9L12.71 5.53L13.01 6.23L13.22 6.98L13.35 7.77L13.4 8.6L13.4 13.4L15.6 15.6L15.6 16.6L0.4 16.6L0.4 15.6L2.6 13.4L2.6 8.6L2.65 7.77L2.78 6.98L2.99 6.23L3.29 5.53L3.66 4.9L4.1 4.33L4.61 3.82L5.18 3.4L5.81 3.06L6.49 2.81L7.22 2.65ZM9.6 1.7A1.6 1.6 0 0 1 6.4 1.7A1.6 1.6 0 0 1 9.6 1.7ZM10.4 17.4A2.4 2.4 0 0 1 5.6 17.4L8 17.4Z',
];

export function Notification(props: IconProps) {
  return <IconCanvas input={props} width={16} height={20} layers={LAYERS} />;
}
