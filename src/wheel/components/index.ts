// The wheel's components, from one module.
export { CtaButtons } from './CtaButtons';
export { History, HistoryControls } from './History';
export { HistoryItem, HistoryItemRightContent } from './HistoryItem';
export { HistoryList } from './HistoryList';
export { NoDataPlaceholder } from './NoDataPlaceholder';
export { ProfileSection } from './ProfileSection';
export { ProgressTokensBar } from './ProgressTokensBar';
export { RpgTab } from './RpgTab';
export { TokensBalance } from './TokensBalance';
export { TokensReachedModal } from './TokensReachedModal';
export { UserPanel } from './UserPanel';
