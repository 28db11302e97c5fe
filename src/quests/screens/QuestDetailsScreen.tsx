/*
 * Draws the quest selected in the store, with a button that leads to the scanner. Achievements,
 * claims and categories feed useQuestsV2, which returns the sections and the selection; a status
 * found in the sections takes precedence over the one stored with the selection. That status and
 * the remaining cooldown go to the header and also decide whether scanning is possible. The
 * header's back button clears the selection before it navigates.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS, DIMENS, TYPOGRAPHY } from '#/config/theme';
import { QuestStatusType, ScreenNames } from '#/model/enums';
import { useNav } from '#/hooks/useNav';
import { CenteredTitleWithBorder } from '#/quests/details/CenteredTitleWithBorder';
import { HeaderDescription } from '#/quests/details/HeaderDescription';
import { Objectives } from '#/quests/details/Objectives';
import { Rewards } from '#/quests/details/Rewards';
import { calculateCoolDown, findCoolDownQuest, findObjectives } from '#/quests/logic';
import { useFetchAchievements, useFetchMyAchievements, useFetchQuestsCategories } from '#/quests/queries';
import { DETAILS_TEXTS } from '#/quests/texts';
import { useQuestsV2 } from '#/quests/useQuestsV2';
import { Primary } from '#/ui/buttons/Primary';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { Simple } from '#/ui/headers/HeaderSimple';
import { Scan } from '#/ui/icons/Scan';
import { LoadingIndicator } from '#/ui/states/LoadingIndicator';

/** One quest: its status, description, objectives and what it pays, with the way to scan it. */
export function QuestDetailsScreen() {
  const { navigateTo, goBack } = useNav();
  const achievements = useFetchAchievements();
  const myAchievements = useFetchMyAchievements();
  const categories = useFetchQuestsCategories();
  // The lists are undefined during the first load; the selection comes from the store, so there is
  // a quest to draw already.
  const { filteredCategories, selectedQuest, onSelectQuest } = useQuestsV2(
    achievements.data,
    myAchievements.data,
    categories.data?.categories,
  );

  // isRefetching is false during a first load, so just a later refetch replaces the screen. The
  // categories are not waited for. The early return stands below the hooks, as React needs the
  // same hook order on each render.
  if (achievements.isRefetching || myAchievements.isRefetching) {
    return <LoadingIndicator testID={`route.${ScreenNames.QUEST_DETAILS_SCREEN}.loading`} />;
  }

  // Stays undefined when no section lists the quest, as with a locked quest in a side list; the
  // stored status then takes over.
  const fresh = filteredCategories
    .flatMap((section) => section.data)
    .find((quest) => quest.id === selectedQuest?.id)?.status;
  const status = fresh ?? selectedQuest?.status;
  // The stored status decides the cooldown, as the sections may list the quest otherwise.
  const claim = findCoolDownQuest(
    selectedQuest?.cooldown ?? 0,
    selectedQuest?.status ?? '',
    myAchievements.data,
    selectedQuest?.id,
  );
  // The wait is counted from the time of the claim found above. A selection stored without a
  // status finds no claim, and so no remaining time, even while the sections report a cooldown.
  const { remainingTime } = calculateCoolDown(claim?.created_at ?? '', selectedQuest?.cooldown ?? 0);
  // A cooldown status alone does not disable the button; there must be a remaining time as well. A
  // text of "0 minutes" still counts as one, so the last minute blocks too.
  const scanDisabled =
    status === QuestStatusType.CLAIMED || (status === QuestStatusType.COOLDOWN && remainingTime !== '');
  // Nothing may be selected, or the quest may come without a description; the check makes sure the
  // parser and the header get a string.
  const description = typeof selectedQuest?.description === 'string' ? selectedQuest.description : '';
  const objectives = findObjectives(description);

  // The order matters: the selection must already be null when the navigation starts, and the
  // tests hold the screen to it.
  const onGoBack = () => {
    onSelectQuest(null);
    goBack();
  };

  return (
    <SafeAreaView testID={`route.${ScreenNames.QUEST_DETAILS_SCREEN}`}>
      <Simple title={DETAILS_TEXTS.title} onGoBack={onGoBack} testID="questDetails.header" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <HeaderDescription
          title={selectedQuest?.title ?? ''}
          description={description}
          questStatus={status}
          remainingTime={remainingTime}
        />
        {objectives.length > 0 ? <Objectives objectives={objectives} /> : null}
        <CenteredTitleWithBorder title={DETAILS_TEXTS.rewards} />
        <Rewards />
      </ScrollView>
      <View style={styles.footer}>
        <Primary
          isDisabled={scanDisabled}
          onPress={() =>
            navigateTo({
              screen: ScreenNames.QUEST_SCAN_QR_CODE_SCREEN,
              params: { questId: selectedQuest?.id },
            })
          }
          testID="questDetails.scan"
        >
          <View style={styles.scanLabel}>
            <Scan svgFill={COLORS.white} bgColor={COLORS.transparent} />
            <Text style={styles.scanText}>{DETAILS_TEXTS.scan}</Text>
          </View>
        </Primary>
      </View>
    </SafeAreaView>
  );
}

/**
 * The scroll area takes the height that is left, so the footer with the scan button stays in view
 * below a long description.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: DIMENS.baseHorizontalPadding, paddingBottom: 24 },
  footer: { paddingHorizontal: DIMENS.baseHorizontalPadding, paddingVertical: 12 },
  scanLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  scanText: { color: COLORS.white, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD, fontSize: 16 },
});
