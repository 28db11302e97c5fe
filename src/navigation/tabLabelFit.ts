import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export const TAB_LABEL_SIZE = 12;
/** Below this a label is left at this size, ellipsis and all, rather than becoming unreadable. */
export const TAB_LABEL_MIN_SIZE = 8;
// Room kept free beside the label, so rounding in measured widths cannot bring the ellipsis back.
const GUTTER = 2;
const STEP = 0.25;

/**
 * The font size that draws a label whole in its tab: the design's size when it fits, else
 * shrunk in small steps until it does. Text widths grow in step with the font size.
 */
export function fitLabelSize(naturalWidth: number | undefined, tabWidth: number): number {
  if (!naturalWidth || !(tabWidth > 0)) return TAB_LABEL_SIZE;
  const room = tabWidth - GUTTER;
  if (naturalWidth <= room) return TAB_LABEL_SIZE;
  const size = Math.floor((TAB_LABEL_SIZE * room) / naturalWidth / STEP) * STEP;
  return Math.max(TAB_LABEL_MIN_SIZE, size);
}

/**
 * Natural widths of the labels at the design's size, reported by copies drawn out of sight
 * with no width limit of their tab. Neither platform's own shrink-to-fit serves here: the web
 * has none, and one rule on both keeps the bars alike.
 */
export function useLabelWidths() {
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const onMeasured = useCallback((label: string, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((prev) => (prev[label] === width ? prev : { ...prev, [label]: width }));
  }, []);
  return { widths, onMeasured };
}
