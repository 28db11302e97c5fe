import type { RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ComponentPlaceholder } from '#/ui/ComponentPlaceholder';
import type { OnboardingSlide } from './QuestOnboardingListItem';

export type QuestOnboardingListProps = {
  handleFlatListScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  horizontalPadding: number;
  flatListRef: RefObject<FlatList<OnboardingSlide> | null>;
  slides: readonly OnboardingSlide[];
};

/** Placeholder for the horizontal paging list of slides: keeps its props, draws its name. */
export function QuestOnboardingList(_: QuestOnboardingListProps) {
  return <ComponentPlaceholder name="QuestOnboardingList" />;
}
