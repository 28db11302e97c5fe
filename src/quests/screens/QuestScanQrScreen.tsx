/*
 * Shows the scanner until a claim is stored, and then the quest-completed modal. A scanned code
 * goes to the handler from useScanQR, while the claim and the selection are read through
 * useQuestsV2. Closing the modal clears the claim, which hides the modal, and leads to the quests
 * list.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenNames } from '#/model/enums';
import { useNav } from '#/hooks/useNav';
import { useAppRoute } from '#/navigation/types';
import { QRCodeScanner } from '#/quests/components/QRCodeScanner';
import { QuestCompletedModal } from '#/quests/components/QuestCompletedModal';
import { useFetchAchievements, useFetchMyAchievements } from '#/quests/queries';
import { useQuestsV2 } from '#/quests/useQuestsV2';
import { useScanQR } from '#/quests/useScanQR';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { Simple } from '#/ui/headers/HeaderSimple';
import { LoadingIndicator } from '#/ui/states/LoadingIndicator';

/** The quest scanner; after a claim, the quest-completed modal in its place. */
export function QuestScanQrScreen() {
  // Undefined when the scan was opened from the tab; the modal chooses its wording and button by
  // it.
  const questId = useAppRoute<'QUEST_SCAN_QR_CODE_SCREEN'>().params?.questId;
  const { navigateTo } = useNav();
  const achievements = useFetchAchievements();
  const myAchievements = useFetchMyAchievements();
  const { isScanning, onScanQrQuestSuccess } = useScanQR();
  // Called without the lists, as just the stored claim and selection are used here.
  const { currentClaimedQuest, selectedQuest, onClearCurrentClaimedQuest } = useQuestsV2();

  // The modal follows the stored claim, also one left from before a restart.
  const isModalVisible = Boolean(currentClaimedQuest);
  // Compares with the selection, not with questId. With nothing selected, a claim for 202 counts
  // as another quest, but the modal's wording disregards that while questId is undefined.
  const isAnotherQuestCompleted =
    Boolean(currentClaimedQuest) && currentClaimedQuest?.achievement_id !== selectedQuest?.id;

  const onCloseModal = useCallback(() => {
    if (currentClaimedQuest) onClearCurrentClaimedQuest();
    navigateTo({ screen: ScreenNames.QUESTS_SCREEN });
  }, [currentClaimedQuest, onClearCurrentClaimedQuest, navigateTo]);

  // The scanner is unmounted while a claim is running, so it cannot report a second code in the
  // meantime. This return has to stay below the hooks.
  if (achievements.isRefetching || myAchievements.isRefetching || isScanning) {
    return <LoadingIndicator testID={`route.${ScreenNames.QUEST_SCAN_QR_CODE_SCREEN}.loading`} />;
  }

  return (
    <SafeAreaView testID={`route.${ScreenNames.QUEST_SCAN_QR_CODE_SCREEN}`}>
      <Simple testID="scan.header" />
      <View style={styles.body}>
        {isModalVisible ? null : <QRCodeScanner onScanQrSuccess={onScanQrQuestSuccess} />}
      </View>
      <QuestCompletedModal
        isVisible={isModalVisible}
        onCloseModal={onCloseModal}
        questId={questId}
        isAnotherQuestCompleted={isAnotherQuestCompleted}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
