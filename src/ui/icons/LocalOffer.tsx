/*
 * Draws a 15 by 14 price tag that is light green unless svgFill or the gradient replaces the
 * colour.
 */
import { COLORS } from '#/config/theme';

import { IconCanvas, type IconProps, type IconLayer } from './IconCanvas';

/**
 * The last subpath, a circle of radius 1.3 wound against the tag, is its string hole.
 */
const LAYERS: readonly IconLayer[] = [
  'M0.6 1.5L0.63 1.27L0.72 1.05L0.86 0.86L1.05 0.72L1.27 0.63L1.5 0.6L6.63 0.6L6.74 0.61L6.86 0.63L6.97 0.67L7.08 0.72L7.18 0.79L7.26 0.86L13.76 7.36L13.91 7.55L14 7.77L14.03 8L14 8.23L13.91 8.45L13.76 8.64L9.04 13.36L8.85 13.51L8.63 13.6L8.4 13.63L8.17 13.6L7.95 13.51L7.76 13.36L0.86 6.46L0.79 6.38L0.72 6.28L0.67 6.17L0.63 6.06L0.61 5.94L0.6 5.83ZM4.9 3.6A1.3 1.3 0 0 0 2.3 3.6A1.3 1.3 0 0 0 4.9 3.6Z',
];

export function LocalOffer(props: IconProps) {
  return <IconCanvas input={props} width={15} height={14} defaultFill={COLORS.lightGreen} layers={LAYERS} />;
}
