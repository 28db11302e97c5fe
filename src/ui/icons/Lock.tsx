/*
 * Draws a closed padlock, gray17 by default, whose viewBox lets it scale with the given width and
 * height.
 */
import { COLORS } from '#/config/theme';

import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

/**
 * The shackle legs reach down to y = 7.2 while the body starts at 6.4, so the two overlap without
 * a gap. The keyhole winds against the body and is cut out of it.
 */
const LAYERS: readonly IconLayer[] = [
  'M1.7 4.6A3.8 3.8 0 0 1 9.3 4.6L7.7 4.6A2.2 2.2 0 0 0 3.3 4.6ZM1.7 4.6L3.3 4.6L3.3 7.2L1.7 7.2ZM7.7 4.6L9.3 4.6L9.3 7.2L7.7 7.2ZM1.6 6.4L9.4 6.4A1.6 1.6 0 0 1 11 8L11 13.4A1.6 1.6 0 0 1 9.4 15L1.6 15A1.6 1.6 0 0 1 0 13.4L0 8A1.6 1.6 0 0 1 1.6 6.4ZM4.85 12.9L6.15 12.9L6.15 11.25L6.35 11.14L6.55 10.97L6.72 10.77L6.85 10.55L6.94 10.31L6.99 10.05L7 9.79L6.95 9.53L6.87 9.28L6.74 9.05L6.57 8.85L6.37 8.68L6.15 8.55L5.91 8.46L5.65 8.41L5.39 8.4L5.13 8.45L4.88 8.53L4.65 8.66L4.45 8.83L4.28 9.03L4.15 9.25L4.06 9.49L4.01 9.75L4 10.01L4.05 10.27L4.13 10.52L4.26 10.75L4.43 10.95L4.63 11.12L4.85 11.25Z',
];

export function Lock(props: IconProps) {
  return (
    <IconCanvas
      input={props}
      width={11}
      height={15}
      viewBox="0 0 11 15"
      defaultFill={COLORS.gray17}
      layers={LAYERS}
    />
  );
}
