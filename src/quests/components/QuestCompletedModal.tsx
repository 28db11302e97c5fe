import { ComponentPlaceholder } from '#/ui/ComponentPlaceholder';

export type QuestCompletedModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  isAnotherQuestCompleted?: boolean;
  questId?: string | number;
};

/** Placeholder for the modal after a successful quest scan: draws its name while visible. */
export function QuestCompletedModal({ isVisible }: QuestCompletedModalProps) {
  return isVisible ? <ComponentPlaceholder name="QuestCompletedModal" /> : null;
}
