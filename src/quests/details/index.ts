// The quest details' components.
export { HeaderDescription } from './HeaderDescription';
export { CenteredTitleWithBorder } from './CenteredTitleWithBorder';
export { Objectives } from './Objectives';
export { Rewards } from './Rewards';
export { TextWithLinks } from './TextWithLinks';
export { QuestStatus } from './QuestStatus';
