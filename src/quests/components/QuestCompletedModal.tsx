import { useCallback } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { ScreenNames } from '#/model/enums';
import type { Id } from '#/model/types';
import { useNav } from '#/hooks/useNav';
import { COMPLETED_TEXTS } from '#/quests/texts';
import { useQuestsV2 } from '#/quests/useQuestsV2';
import { Primary } from '#/ui/buttons/Primary';
import { Close } from '#/ui/icons/Close';
import { QuestCompleted } from '#/ui/icons/QuestCompleted';

export type QuestCompletedModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  /** The quest whose details led to the scanner; absent from the quests tab. */
  questId?: Id;
  /** The claimed quest is not the selected one. */
  isAnotherQuestCompleted?: boolean;
};

/** Shown after a quest claim: what was earned, and the way to the claimed quest or back. */
export function QuestCompletedModal({
  isVisible,
  onCloseModal,
  questId,
  isAnotherQuestCompleted = false,
}: QuestCompletedModalProps) {
  const { width } = useWindowDimensions();
  const { navigateTo } = useNav();
  const { currentClaimedQuest, onSelectQuest, onClearCurrentClaimedQuest } = useQuestsV2();
  const fromTab = questId === undefined || questId === null || questId === '';
  const sameQuest = !fromTab && !isAnotherQuestCompleted;

  const close = useCallback(() => {
    onClearCurrentClaimedQuest();
    onCloseModal();
  }, [onClearCurrentClaimedQuest, onCloseModal]);

  const viewQuest = useCallback(() => {
    if (currentClaimedQuest) {
      // The claim's copy of the quest may come without its id; the claim names it.
      const achievement = currentClaimedQuest.achievement ?? { id: currentClaimedQuest.achievement_id };
      onSelectQuest({ ...achievement, id: achievement.id ?? currentClaimedQuest.achievement_id });
    }
    navigateTo({ screen: ScreenNames.QUEST_DETAILS_SCREEN });
    onClearCurrentClaimedQuest();
  }, [currentClaimedQuest, onSelectQuest, navigateTo, onClearCurrentClaimedQuest]);

  const cardWidth = Math.max(0, width - 132);
  const achievement = currentClaimedQuest?.achievement;

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop} testID="questCompleted">
        <View style={[styles.card, { width: cardWidth }]}>
          <QuestCompleted svgFill={COLORS.white} isVisibleGradient={false} />
          <Text style={styles.title} accessibilityRole="header">
            {COMPLETED_TEXTS.title}
          </Text>
          {sameQuest ? (
            <>
              <Text style={styles.text} testID="questCompleted.text">
                {COMPLETED_TEXTS.earned(achievement?.points)}
              </Text>
              <Text style={styles.text}>{COMPLETED_TEXTS.completedQuest(achievement?.title)}</Text>
            </>
          ) : (
            <Text style={styles.text} testID="questCompleted.text">
              {fromTab ? COMPLETED_TEXTS.rewards : COMPLETED_TEXTS.anotherQuest}
            </Text>
          )}
        </View>
        <Primary
          label={sameQuest ? COMPLETED_TEXTS.awesome : COMPLETED_TEXTS.viewQuest}
          onPress={sameQuest ? close : viewQuest}
          btnStyles={[styles.action, { width: cardWidth }]}
          testID="questCompleted.action"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={COMPLETED_TEXTS.close}
          onPress={close}
          style={styles.close}
          testID="questCompleted.close"
        >
          <Close svgFill={COLORS.black} isVisibleGradient={false} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.blackOpacity,
  },
  card: {
    alignItems: 'center',
    gap: 12,
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: COLORS.gray7,
  },
  title: {
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700,
    fontSize: 28,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  text: {
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  action: { height: 40, marginTop: 16 },
  close: {
    width: 48,
    height: 48,
    marginTop: 16,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});
