// The quests tab's components, with the XP reward track.
export { Banner } from './Banner';
export { Description } from './Description';
export { GettingStarted } from './GettingStarted';
export { GettingStartedContent } from './GettingStartedContent';
export { QuestsSections } from './QuestsSections';
export { CategoryItemCard } from './CategoryItemCard';
export { QuestStatus } from './QuestStatus';
export { QUEST_LIST_STATUS_ICON_CONFIG } from './statusConfig';
export { RewardTrack } from './RewardTrack';
export { RewardProgress } from './RewardProgress';
export { RewardListHeader } from './RewardListHeader';
export { RewardListItem } from './RewardListItem';
