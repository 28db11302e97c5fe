import { useCallback, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = Partial<NativeSyntheticEvent<Partial<NativeScrollEvent>>>;

/** Keeps the active page of a horizontal paging list and scrolls it to a page on demand. */
export function useFlatListScroll<T>(
  itemWidth: number,
  activeIndex: number,
  setActiveIndex: (index: number) => void,
  listRef: RefObject<FlatList<T> | null>,
) {
  const handleFlatListScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event?.nativeEvent?.contentOffset?.x ?? 0;
      // Math.round rounds halves up: the page turns once half of the next one shows.
      const index = itemWidth > 0 ? Math.round(offset / itemWidth) : 0;
      if (index !== activeIndex) setActiveIndex(index);
    },
    [itemWidth, activeIndex, setActiveIndex],
  );

  const handleFlatListScrollToIndex = useCallback(
    (index: number) => {
      listRef.current?.scrollToIndex({ index, animated: true });
    },
    [listRef],
  );

  return { handleFlatListScroll, handleFlatListScrollToIndex };
}
