import { useWindowDimensions } from 'react-native';
import { DIMENS } from '#/config/theme';
import { useEvent } from '#/hooks/useEvent';

/** Banner size for the active festival: 16:9 for older festivals and one 2024 exception, 0.3 after. */
export function useImageSize(width?: number) {
  const { isPeachford2024Event, isNewEvent } = useEvent();
  const window = useWindowDimensions();

  const aspectRatio =
    isPeachford2024Event || !isNewEvent ? DIMENS.baseImageAspectRatio : DIMENS.newEventImageAspectRatio;
  const w = width ?? window.width - 2 * DIMENS.baseHorizontalPadding;

  return { width: w, height: w * aspectRatio, aspectRatio };
}
