import { COLORS } from '#/config/theme';

// Button faces run left to right, colours evenly spaced.
export const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

export type GradientColors = readonly [string, string, ...string[]];

export const BRAND_GRADIENT: GradientColors = [COLORS.darkOrange, COLORS.darkRed];
export const DISABLED_GRADIENT: GradientColors = [COLORS.grayDisabled, COLORS.grayDisabled];

/** A caption counts only when it has text; an empty one leaves the children on the face. */
export const hasLabel = (label: string | undefined): label is string =>
  typeof label === 'string' && label.length > 0;
