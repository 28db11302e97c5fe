// Typed stand-ins for the feature components the kit index gathers from later work.
// Each keeps the props its owner will build against and draws only its name.
import type { ComponentType, RefObject } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import type { RewardStatus as RewardStatusValues } from '#/model/enums';

function Named({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`placeholder.${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

// Session, account and notifications.

export type AvatarProps = { isEditable?: boolean; avatarDimensions?: StyleProp<ViewStyle> };
export function Avatar(_: AvatarProps) {
  return <Named name="Avatar" />;
}

export type ProfileAvatarProps = {
  isEditable?: boolean;
  showTitle?: boolean;
  avatarDimensions?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
};
export function ProfileAvatar(_: ProfileAvatarProps) {
  return <Named name="ProfileAvatar" />;
}

export function ProfileControls() {
  return <Named name="ProfileControls" />;
}

export function ProfileStats() {
  return <Named name="ProfileStats" />;
}

// Festival guide.

export type PartnerDetailsData = {
  name?: string;
  description?: string;
  background?: string;
  url?: string;
  location?: { pin?: string; distance?: string };
};
export type PartnerDetailsProps = { data?: PartnerDetailsData | null; onCloseModal: () => void };
/** Open while `data` has a name. */
export function PartnerDetails({ data }: PartnerDetailsProps) {
  return data?.name ? <Named name="PartnerDetails" /> : null;
}

export type PartnerCardProps = {
  title: string;
  description?: string;
  imageUrl?: string;
  onPress?: () => void;
};
export function PartnerCard(_: PartnerCardProps) {
  return <Named name="PartnerCard" />;
}

export type FoodCardProps = PartnerCardProps & { distance?: string };
export function FoodCard(_: FoodCardProps) {
  return <Named name="FoodCard" />;
}

// Quests, prize wheel and rewards.

export type QRCodeScannerProps = { description?: string; onScanQrSuccess?: (result: unknown) => unknown };
export function QRCodeScanner(_: QRCodeScannerProps) {
  return <Named name="QRCodeScanner" />;
}

export type ClaimQRProps = {
  size?: number;
  infoText?: string;
  qrCodeData?: { type?: string; redeemableId?: string | number; [key: string]: unknown };
  textStatus?: string;
};
export function ClaimQR(_: ClaimQRProps) {
  return <Named name="ClaimQR" />;
}

export type RewardStatusProps = {
  status: (typeof RewardStatusValues)[keyof typeof RewardStatusValues];
  screen?: string;
};
export function RewardStatus(_: RewardStatusProps) {
  return <Named name="RewardStatus" />;
}

export type QuestCompletedModalProps = {
  isVisible: boolean;
  onCloseModal: () => void;
  isAnotherQuestCompleted?: boolean;
  questId?: string | number;
};
export function QuestCompletedModal({ isVisible }: QuestCompletedModalProps) {
  return isVisible ? <Named name="QuestCompletedModal" /> : null;
}

export type QuestOnboardingProps = { isMapScreen?: boolean; isQuestsData?: boolean };
export function QuestOnboarding(_: QuestOnboardingProps) {
  return <Named name="QuestOnboarding" />;
}

export type OnboardingSlide = {
  id: string;
  icon: ComponentType<{ svgFill?: string; bgColor?: string; isVisibleGradient?: boolean }>;
  title: string;
  description: string;
};

export type QuestOnboardingListProps = {
  handleFlatListScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  horizontalPadding: number;
  flatListRef: RefObject<FlatList<OnboardingSlide> | null>;
  slides: readonly OnboardingSlide[];
};
export function QuestOnboardingList(_: QuestOnboardingListProps) {
  return <Named name="QuestOnboardingList" />;
}

export type QuestOnboardingListItemProps = { item: OnboardingSlide; itemWidth: number };
export function QuestOnboardingListItem(_: QuestOnboardingListItemProps) {
  return <Named name="QuestOnboardingListItem" />;
}

const styles = StyleSheet.create({
  box: { padding: 12, borderWidth: 1, borderColor: COLORS.gray17, borderStyle: 'dashed' },
  name: { color: COLORS.gray17, fontSize: 12, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
