import { COLORS } from '#/config/theme';
import { QuestStatusType } from '#/model/enums';
import type { KitIconComponent } from '#/ui/components/iconEntry';
import { ChevronForward } from '#/ui/icons/ChevronForward';
import { CircleCheck } from '#/ui/icons/CircleCheck';
import { LockOutline } from '#/ui/icons/LockOutline';

type StatusLook = { icon: KitIconComponent; fillColor: string; fontColor: string };

export const QUEST_LIST_STATUS_ICON_CONFIG: Readonly<Record<QuestStatusType, StatusLook>> = {
  [QuestStatusType.ACTIVE]: { icon: ChevronForward, fillColor: COLORS.white, fontColor: COLORS.white },
  [QuestStatusType.CLAIMED]: {
    icon: CircleCheck,
    fillColor: COLORS.lightGreen,
    fontColor: COLORS.lightGreen,
  },
  [QuestStatusType.LOCKED]: { icon: LockOutline, fillColor: COLORS.gray17, fontColor: COLORS.whiteOpacity },
  [QuestStatusType.COOLDOWN]: { icon: ChevronForward, fillColor: COLORS.white, fontColor: COLORS.white },
};

/** A status the table does not know is drawn as an open quest. */
export const statusLook = (status: unknown): StatusLook =>
  QUEST_LIST_STATUS_ICON_CONFIG[status as QuestStatusType] ?? QUEST_LIST_STATUS_ICON_CONFIG.active;
