// The kit index: the one door through which screens take what they draw.
export * as Button from './buttons';
export * as Header from './headers';
export * as Popup from './popup';
export * as UI from './components';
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

export {
  Avatar,
  ProfileAvatar,
  ProfileControls,
  ProfileStats,
  PartnerCard,
  FoodCard,
  QRCodeScanner,
  ClaimQR,
  RewardStatus,
  QuestCompletedModal,
  QuestOnboarding,
  QuestOnboardingList,
  QuestOnboardingListItem,
} from './placeholders';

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
export type {
  AvatarProps,
  ProfileAvatarProps,
  PartnerDetailsProps,
  PartnerDetailsData,
  PartnerCardProps,
  FoodCardProps,
  QRCodeScannerProps,
  ClaimQRProps,
  RewardStatusProps,
  QuestCompletedModalProps,
  QuestOnboardingProps,
  QuestOnboardingListProps,
  QuestOnboardingListItemProps,
  OnboardingSlide,
} from './placeholders';
