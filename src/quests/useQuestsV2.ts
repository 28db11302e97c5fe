import { useCallback, useMemo } from 'react';
import type {
  Id,
  MyQuestResult,
  QuestResult,
  QuestResultStatus,
  QuestsCategories,
  ScanRpgQuestClaimQrResult,
} from '#/model/types';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import {
  clearCurrentClaimedAchievement,
  setCurrentClaimedQuest,
  setIsGettingStartedExpanded,
  setSelectedQuest,
} from '#/state/slices/questsV2';
import { addAchievementToChain, filterQuestsCategories, getQuestStatus } from '#/quests/logic';

const NONE: never[] = [];

/**
 * The quest facade over the `questsV2` slice and the quest model. Given the festival's
 * public quests, the visitor's claims and the quest categories (all optional) it returns:
 * - `filteredCategories`: the quest sections ({icon, title, data, iconStroke}, each quest
 *   with its `status`), empty without categories;
 * - `countAchievementIdOccurrences(id)`: how often the visitor claimed a quest, at any festival;
 * - `selectedQuest` / `onSelectQuest(quest | null)`: the quest whose details are open;
 * - `currentClaimedQuest` / `onSetCurrentClaimedQuest` / `onClearCurrentClaimedQuest`: the last
 *   successful claim, shown by the quest-completed modal;
 * - `isGettingStartedStatusExpanded` / `setIsShownGettingStartedStatus(flag)`.
 * A claim is "at the festival" when its quest's `event_ids` hold the active festival's id.
 */
export function useQuestsV2(
  quests?: readonly QuestResult[] | null,
  claims?: readonly MyQuestResult[] | null,
  categories?: readonly QuestsCategories[] | null,
) {
  const dispatch = useAppDispatch();
  const activeEventId = useAppSelector((state) => state.event.activeEvent?.id);
  const selectedQuest = useAppSelector((state) => state.questsV2.selectedQuest);
  const currentClaimedQuest = useAppSelector((state) => state.questsV2.currentClaimedQuest);
  const isGettingStartedStatusExpanded = useAppSelector(
    (state) => state.questsV2.isGettingStartedStatusExpanded,
  );

  const allClaims = Array.isArray(claims) ? claims : NONE;

  const countAchievementIdOccurrences = useCallback(
    (questId: Id) => allClaims.filter((claim) => claim?.achievement_id === questId).length,
    [allClaims],
  );

  const filteredCategories = useMemo(() => {
    if (!Array.isArray(categories)) return [];
    const atFestival =
      activeEventId === undefined
        ? NONE
        : allClaims.filter((claim) => {
            const festivals = claim?.achievement?.event_ids;
            return Array.isArray(festivals) && festivals.includes(activeEventId);
          });
    const isClaimed = (questId: Id | null | undefined) =>
      atFestival.some((claim) => claim.achievement_id === questId);
    return filterQuestsCategories(
      categories,
      quests,
      (reference) => addAchievementToChain(reference, quests),
      (quest, elementType) => getQuestStatus(quest, isClaimed, countAchievementIdOccurrences, elementType),
    );
  }, [activeEventId, allClaims, categories, quests, countAchievementIdOccurrences]);

  const onSelectQuest = useCallback(
    (quest: QuestResultStatus | QuestResult | null) =>
      dispatch(setSelectedQuest(quest as QuestResultStatus | null)),
    [dispatch],
  );
  const onSetCurrentClaimedQuest = useCallback(
    (claim: ScanRpgQuestClaimQrResult) => dispatch(setCurrentClaimedQuest(claim)),
    [dispatch],
  );
  const onClearCurrentClaimedQuest = useCallback(
    () => dispatch(clearCurrentClaimedAchievement()),
    [dispatch],
  );
  const setIsShownGettingStartedStatus = useCallback(
    (flag: boolean) => dispatch(setIsGettingStartedExpanded(flag)),
    [dispatch],
  );

  return {
    filteredCategories,
    countAchievementIdOccurrences,
    selectedQuest,
    onSelectQuest,
    currentClaimedQuest,
    onSetCurrentClaimedQuest,
    onClearCurrentClaimedQuest,
    isGettingStartedStatusExpanded,
    setIsShownGettingStartedStatus,
  };
}
