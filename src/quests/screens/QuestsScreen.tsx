/*
 * Decides what the quest tab shows and feeds the page from one set of queries. The hooks run
 * first, then three gates are tried in order: no access token, onboarding still due, lists still
 * loading. When none applies, the page is drawn from whatever data the queries hold, with missing
 * pieces passed down as undefined. Pulling to refresh refetches the same queries, while a local
 * flag and a short timer, rather than the new answers, run the spinner.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { COLORS, DIMENS } from '#/config/theme';
import { ScreenNames } from '#/model/enums';
import { useGetAuthToken } from '#/api/context';
import { useAuthentication } from '#/account/useAuthentication';
import { LoginScreen } from '#/account/screens/LoginScreen';
import { useFetchFestivalDetails } from '#/festival/queries';
import { useNav } from '#/hooks/useNav';
import { QuestOnboarding } from '#/quests/components/QuestOnboarding';
import {
  useFetchAchievements,
  useFetchMyAchievements,
  useFetchQuestDetails,
  useFetchQuestsCategories,
  useFetchUserXp,
} from '#/quests/queries';
import { Banner } from '#/quests/tab/Banner';
import { Description } from '#/quests/tab/Description';
import { GettingStarted } from '#/quests/tab/GettingStarted';
import { QuestsSections } from '#/quests/tab/QuestsSections';
import { RewardTrack } from '#/quests/tab/RewardTrack';
import { TAB_TEXTS } from '#/quests/texts';
import { useFetchOffers } from '#/rewards/queries';
import { GradientButton } from '#/ui/buttons/GradientButton';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { QrCode } from '#/ui/icons/QrCode';
import { LoadingIndicator } from '#/ui/states/LoadingIndicator';

export const REFRESH_SPINNER_MS = 500;

/** The Quests tab: sign-in inline, then the onboarding once, then the festival's quest page. */
export function QuestsScreen() {
  const { accessToken } = useGetAuthToken();
  const { isOnboardedQuestStatus } = useAuthentication();
  const { navigateTo } = useNav();
  const screenTexts = useFetchQuestDetails();
  const details = useFetchFestivalDetails();
  const categories = useFetchQuestsCategories();
  const achievements = useFetchAchievements();
  const offers = useFetchOffers();
  const userXp = useFetchUserXp();
  const myAchievements = useFetchMyAchievements();
  const [isRefreshing, setIsRefreshing] = useState(false);

  // These five hold back the page while they load. The screen texts and festival details are left
  // out, so the page can appear before them and gain its banner and description later.
  const lists = [categories, achievements, offers, userXp, myAchievements];
  const allFetched = lists.every((query) => query.isFetched);

  useEffect(() => {
    // Both conditions are needed: outside a refresh there is nothing to end, and the countdown
    // does not start while a list has yet to be fetched.
    if (!isRefreshing || !allFetched) return undefined;
    // The spinner ends a moment after the pull, whether or not the answers are in.
    const timer = setTimeout(() => setIsRefreshing(false), REFRESH_SPINNER_MS);
    // Clearing the timer on a change or unmount keeps an old countdown from ending a later
    // refresh.
    return () => clearTimeout(timer);
  }, [isRefreshing, allFetched]);

  const onRefresh = () => {
    setIsRefreshing(true);
    // Nothing awaits these promises, so a failed refetch is swallowed here; its rejection would
    // otherwise go unhandled.
    [screenTexts, details, ...lists].forEach((query) => void query.refetch().catch(() => undefined));
  };

  let content: ReactNode;
  // The order matters: a visitor without a token gets the login screen even when onboarding is
  // due, and onboarding comes before the loading check, so it does not wait for the lists.
  if (!accessToken) content = <LoginScreen redirectRoute={ScreenNames.QUESTS_TAB} />;
  else if (details.data?.settings?.onboardingEnabled === true && !isOnboardedQuestStatus) {
    content = <QuestOnboarding isQuestsData />;
  } else if (lists.some((query) => query.isLoading)) {
    content = <LoadingIndicator testID="quests.loading" />;
  } else content = null;
  // Null content means that no gate applied, and the code falls through to the page itself.
  if (content) {
    return (
      <View style={styles.screen} testID={`route.${ScreenNames.QUESTS_SCREEN}`}>
        {content}
      </View>
    );
  }

  // Both are tested below for being non-empty strings, so a missing value leaves out its component
  // and the space around it.
  const background = screenTexts.data?.background;
  const description = screenTexts.data?.description;
  return (
    <SafeAreaView testID={`route.${ScreenNames.QUESTS_SCREEN}`}>
      <View style={styles.page} testID="quests.page">
        {typeof background === 'string' && background ? <Banner url={background} /> : null}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              tintColor={COLORS.white}
              colors={[COLORS.white]}
            />
          }
          testID="quests.scroll"
        >
          {isRefreshing ? <View style={styles.gap} /> : null}
          {typeof description === 'string' && description ? <Description text={description} /> : null}
          <GettingStarted />
          <RewardTrack rewards={offers.data} userXp={userXp.data?.xp} />
          <QuestsSections
            achievements={achievements.data}
            myAchievements={myAchievements.data}
            questsCategories={categories.data?.categories}
          />
        </ScrollView>
        <GradientButton
          onPress={() => navigateTo({ screen: ScreenNames.QUEST_SCAN_QR_CODE_SCREEN })}
          btnStyles={styles.scan}
          gradientStyles={styles.scanFace}
          accessibilityLabel={TAB_TEXTS.scan}
          testID="quests.scan"
        >
          <QrCode svgFill={COLORS.white} bgColor={COLORS.transparent} />
        </GradientButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The scan button floats over the list: it reaches 23 + 64 = 87 up from the bottom, so the
 * content's bottom padding of 100 lets the last row scroll 13 clear of it. Its radius of 32 is
 * half of 64, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: DIMENS.baseHorizontalPadding, paddingBottom: 100 },
  gap: { height: 16 },
  scan: {
    position: 'absolute',
    right: 12,
    bottom: 23,
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
  },
  scanFace: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 32 },
});
