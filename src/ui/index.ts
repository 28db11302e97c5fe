// The kit index: the one door through which screens take what they draw.
import { PartnerDetails } from '#/expo/components/PartnerDetails';

export * as Button from './buttons';
export * as Header from './headers';
export * as UI from './components';
// `Popup` holds one member, a feature's popup, so it is built here rather than in the kit.
export const Popup = { PartnerDetails } as const;
export { SvgIcon, IconGradientOverlay } from '#/ui/icons';

export { LoadingIndicator } from './states/LoadingIndicator';
export { NoData } from './states/NoData';
export { NetworkStatusCard } from './states/NetworkStatusCard';
export { CheckBox } from './controls/CheckBox';
export { Tabs } from './controls/Tabs';

// Guards and the crash boundary belong to the shell.
export { AppForceUpdate } from '#/app/AppForceUpdate';
export { ErrorBoundary } from '#/app/ErrorBoundary';
export { AppSessionCheck, Fcm } from '#/app/guards';

// Feature components that screens draw, gathered here so one import serves a screen.
export { Avatar } from '#/account/components/Avatar';
export { ProfileAvatar } from '#/account/components/ProfileAvatar';
export { ProfileControls } from '#/account/components/ProfileControls';
export { ProfileStats } from '#/account/components/ProfileStats';
export { PartnerCard } from '#/expo/components/PartnerCard';
export { FoodCard } from '#/expo/components/FoodCard';
export { QRCodeScanner } from '#/quests/components/QRCodeScanner';
export { ClaimQR } from '#/rewards/components/ClaimQR';
export { RewardStatus } from '#/rewards/components/RewardStatus';
export { QuestCompletedModal } from '#/quests/components/QuestCompletedModal';
export { QuestOnboarding } from '#/quests/components/QuestOnboarding';
export { QuestOnboardingList } from '#/quests/components/QuestOnboardingList';
export { QuestOnboardingListItem } from '#/quests/components/QuestOnboardingListItem';

export { FestivalCard } from '#/festival/components/FestivalCard';
export { FestivalsList } from '#/festival/components/FestivalsList';

export { useExpandableItem, useFlatListScroll, useImageSize } from './hooks';

export type * from './components/types';
export type {
  GradientButtonProps,
  PrimaryProps,
  SecondaryProps,
  ArrowBackButtonProps,
  CloseButtonProps,
  GradientColors,
} from './buttons';
export type { FestivalCardProps } from '#/festival/components/FestivalCard';
export type { FestivalsListProps } from '#/festival/components/FestivalsList';
export type { HeaderBaseProps, HeaderSimpleProps } from './headers';
export type { LoadingIndicatorProps } from './states/LoadingIndicator';
export type { NoDataProps } from './states/NoData';
export type { CheckBoxProps } from './controls/CheckBox';
export type { TabsProps } from './controls/Tabs';
export type { AvatarProps } from '#/account/components/Avatar';
export type { ProfileAvatarProps } from '#/account/components/ProfileAvatar';
export type { PartnerDetailsProps, PartnerDetailsData } from '#/expo/components/PartnerDetails';
export type { PartnerCardProps } from '#/expo/components/PartnerCard';
export type { FoodCardProps } from '#/expo/components/FoodCard';
export type { QRCodeScannerProps } from '#/quests/components/QRCodeScanner';
export type { ClaimQRProps } from '#/rewards/components/ClaimQR';
export type { RewardStatusProps } from '#/rewards/components/RewardStatus';
export type { QuestCompletedModalProps } from '#/quests/components/QuestCompletedModal';
export type { QuestOnboardingProps } from '#/quests/components/QuestOnboarding';
export type { QuestOnboardingListProps } from '#/quests/components/QuestOnboardingList';
export type {
  QuestOnboardingListItemProps,
  OnboardingSlide,
} from '#/quests/components/QuestOnboardingListItem';
