import { StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { RewardStatus as Status, ScreenNames } from '#/model/enums';
import { REWARD_STATUS_LABELS } from '#/rewards/texts';
import type { IconComponent } from '#/ui/icons';
import { Feedback } from '#/ui/icons/Feedback';
import { LocalOffer } from '#/ui/icons/LocalOffer';
import { Lock } from '#/ui/icons/Lock';
import { Unlock } from '#/ui/icons/Unlock';

export type RewardStatusProps = { status: Status; screen?: string; testID?: string };

const BADGES: Record<Status, { Icon: IconComponent; label: string }> = {
  [Status.LOCKED]: { Icon: Lock, label: REWARD_STATUS_LABELS.locked },
  [Status.UNLOCKED]: { Icon: Unlock, label: REWARD_STATUS_LABELS.unlocked },
  [Status.READY]: { Icon: LocalOffer, label: REWARD_STATUS_LABELS.ready },
  [Status.CLAIMED]: { Icon: Feedback, label: REWARD_STATUS_LABELS.claimed },
};

/** A reward's status as an icon and a word; centred on the rewards list, at the start elsewhere. */
export function RewardStatus({ status, screen, testID = 'reward.status' }: RewardStatusProps) {
  const badge = BADGES[status] ?? BADGES[Status.LOCKED];
  const { Icon } = badge;
  return (
    <View
      style={[styles.row, screen === ScreenNames.REWARDS_SCREEN ? styles.centred : styles.start]}
      testID={testID}
    >
      <Icon svgFill={COLORS.white} svgWidth={16} svgHeight={16} />
      <Text style={styles.label}>{badge.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  centred: { alignSelf: 'center' },
  start: { alignSelf: 'flex-start' },
  label: { color: COLORS.white, fontSize: 12, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
