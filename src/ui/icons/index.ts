/*
 * Gathers the registry's exports under one name, so callers write SvgIcon.Star.
 */
import * as SvgIcon from './registry';

export { SvgIcon };
export { IconGradientOverlay } from './IconGradientOverlay';
export type { IconComponent, IconProps } from './IconCanvas';
