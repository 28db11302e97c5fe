/*
 * Renders the slides in a horizontal list and works out their width from the window and the
 * caller's padding. The ref and the scroll handler belong to the caller, which keeps the active
 * index; no state is held here.
 */
import { useCallback, type RefObject } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { QuestOnboardingListItem, type OnboardingSlide } from './QuestOnboardingListItem';

export type QuestOnboardingListProps = {
  handleFlatListScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  horizontalPadding: number;
  flatListRef: RefObject<FlatList<OnboardingSlide> | null>;
  slides: readonly OnboardingSlide[];
};

/** The slides side by side, paged one at a time; a fixed layout lets the onboarding jump to any. */
export function QuestOnboardingList({
  handleFlatListScroll,
  horizontalPadding,
  flatListRef,
  slides,
}: QuestOnboardingListProps) {
  const { width } = useWindowDimensions();
  // A window 400 wide with padding 16 gives 368. The floor of 0 prevents a negative width when the
  // padding exceeds the window.
  const itemWidth = Math.max(0, width - 2 * horizontalPadding);
  const renderItem = useCallback<ListRenderItem<OnboardingSlide>>(
    ({ item }) => <QuestOnboardingListItem item={item} itemWidth={itemWidth} />,
    [itemWidth],
  );
  // Has to match the width given to the items: at 368, index 2 starts at 736. It lets
  // scrollToIndex reach a slide that has not been rendered yet.
  const getItemLayout = useCallback(
    (_: ArrayLike<OnboardingSlide> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );
  return (
    <FlatList
      ref={flatListRef}
      data={slides}
      keyExtractor={(slide) => slide.id}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onScroll={handleFlatListScroll}
      scrollEventThrottle={16}
      testID="onboarding.list"
    />
  );
}
