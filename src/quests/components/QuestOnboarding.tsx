/*
 * Shows a row of slides with dots and one button, and records in the shared state how the user
 * left them. The active index is the centre: scroll events from the list update it through
 * useFlatListScroll, and the dots, the label and the button's action are derived from it. Dots and
 * button never set the index themselves; they ask the list to scroll. On a tab and on the map
 * different flags are written, which isMapScreen decides.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, useWindowDimensions, type FlatList } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { AppStatus, ScreenNames, TabsNames } from '#/model/enums';
import { useGetAuthToken } from '#/api/context';
import { useAuthentication } from '#/account/useAuthentication';
import { useNav } from '#/hooks/useNav';
import { useMap } from '#/map/useMap';
import { questsNewSlides, quorWheelSlides } from '#/quests/onboarding/slides';
import { onboardingLabel, onboardingPress } from '#/quests/onboarding/rules';
import { Secondary } from '#/ui/buttons/Secondary';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { SliderDots } from '#/ui/components/SliderDots';
import { useFlatListScroll } from '#/ui/hooks/useFlatListScroll';
import { QuestOnboardingList } from './QuestOnboardingList';
import type { OnboardingSlide } from './QuestOnboardingListItem';

export type QuestOnboardingProps = { isMapScreen?: boolean; isQuestsData?: boolean };

/**
 * Used both for the container's padding and for the slide width in the list; the two must agree or
 * the pages no longer line up with the visible area.
 */
const HORIZONTAL_PADDING = 16;

/** The paged introduction to the quests (or the prize wheel) shown in place of a tab's content. */
export function QuestOnboarding({ isMapScreen = false, isQuestsData = false }: QuestOnboardingProps) {
  const slides: readonly OnboardingSlide[] = isQuestsData ? questsNewSlides : quorWheelSlides;
  const lastIndex = slides.length - 1;
  const { width } = useWindowDimensions();
  // One ref for three users: the list attaches it, the scroll hook receives it, and the effect
  // below jumps with it.
  const listRef = useRef<FlatList<OnboardingSlide> | null>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const { accessToken } = useGetAuthToken();
  const { navigateTo } = useNav();
  const { isVisitedQuestOnboardingStatus, setVisitedOnboardingStatus, setOnboardedQuestStatus } =
    useAuthentication();
  const { isNavigatedFromHome, setIsFirstVisitMapScreen } = useMap();
  const { handleFlatListScroll, handleFlatListScrollToIndex } = useFlatListScroll(
    width,
    activeIndex,
    setActiveIndex,
    listRef,
  );

  // Sets the index as well as scrolling, so label and dots are right without waiting for a scroll
  // event. It also runs when the flag is set while the slides are showing, which moves them to the
  // last one.
  useEffect(() => {
    if (isVisitedQuestOnboardingStatus && !isMapScreen) {
      setActiveIndex(lastIndex);
      listRef.current?.scrollToIndex({ index: lastIndex, animated: false });
    }
    const subscription = AppState.addEventListener('change', (next) => {
      // Only the inactive state counts; a change straight to the background leaves the flags
      // alone.
      if (next !== AppStatus.INACTIVE) return;
      if (!isMapScreen && !isVisitedQuestOnboardingStatus) setVisitedOnboardingStatus(true);
      if (isMapScreen && isNavigatedFromHome) setIsFirstVisitMapScreen(false);
    });
    // The listener closes over the flags of its own render, so it is dropped before a new one is
    // added when they change.
    return () => subscription.remove();
  }, [
    isVisitedQuestOnboardingStatus,
    isNavigatedFromHome,
    isMapScreen,
    lastIndex,
    setVisitedOnboardingStatus,
    setIsFirstVisitMapScreen,
  ]);

  const situation = { isLast: activeIndex >= lastIndex, signedIn: Boolean(accessToken), isMapScreen };

  const onPress = () => {
    switch (onboardingPress(situation)) {
      case 'mapVisited':
        setIsFirstVisitMapScreen(false);
        return;
      case 'signIn':
        // The onboarded flag is set right after navigating, without waiting for the login to
        // succeed.
        navigateTo({
          screen: ScreenNames.LOGIN_SCREEN,
          params: { redirectScreen: TabsNames.SPINNING_WHEEL },
        });
        setOnboardedQuestStatus(true);
        return;
      case 'onboarded':
        setOnboardedQuestStatus(true);
        return;
      case 'next':
        // Kept within the slides: of three, index 1 leads to 2, and 2 would stay 2.
        handleFlatListScrollToIndex(Math.min(activeIndex + 1, lastIndex));
    }
  };

  const onDot = useCallback(
    (index: number) => handleFlatListScrollToIndex(index),
    [handleFlatListScrollToIndex],
  );

  return (
    <SafeAreaView containerStyles={styles.container} testID="onboarding">
      <View style={styles.list}>
        <QuestOnboardingList
          slides={slides}
          flatListRef={listRef}
          handleFlatListScroll={handleFlatListScroll}
          horizontalPadding={HORIZONTAL_PADDING}
        />
      </View>
      <SliderDots
        dotCount={slides.length}
        activeIndex={activeIndex}
        onPress={onDot}
        testID="onboarding.dots"
      />
      <Secondary
        label={onboardingLabel(situation)}
        onPress={onPress}
        btnStyles={[styles.button, situation.isLast && styles.lastButton]}
        labelStyles={situation.isLast ? styles.lastLabel : styles.label}
        testID="onboarding.button"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: 32 },
  list: { flex: 1 },
  button: { marginTop: 18, borderRadius: 32 },
  lastButton: { backgroundColor: COLORS.white },
  label: { color: COLORS.white },
  lastLabel: { color: COLORS.black, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
});
