import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS, DIMENS, TYPOGRAPHY } from '#/config/theme';
import { useNav } from '#/hooks/useNav';
import { useRefreshOnFocus } from '#/hooks/useRefreshOnFocus';
import { RewardStatus as Status, ScreenNames } from '#/model/enums';
import type { Offer } from '#/model/types';
import { getRewardStatus } from '#/rewards/logic';
import { useCheckRedeemableOfferStatus } from '#/rewards/queries';
import { pointsLine, statusToStore } from '#/rewards/components/rewardView';
import { useRewards } from '#/rewards/useRewards';
import { BRAND_GRADIENT, HORIZONTAL } from '#/ui/buttons/gradient';
import { RewardStatus } from './RewardStatus';

export type RewardCardProps = { reward: Offer };

/** One reward of the list: its status (read once from the booth), name, threshold and text. */
export const RewardCard = memo(function RewardCard({ reward }: RewardCardProps) {
  const { width } = useWindowDimensions();
  const { navigateTo } = useNav();
  const { onSelectReward, onUpdateReward } = useRewards();
  const locked = reward.status === Status.LOCKED;
  const { data, dataUpdatedAt, isFetchedAfterMount, refetch } = useCheckRedeemableOfferStatus({
    id: locked ? '' : reward.id,
    refetchInterval: null,
  });
  const status = getRewardStatus(reward, data?.status);

  // One read per visit of the list, also when it is shown again from the details: an answer
  // from before a redemption at the booth would show a claimed reward as unlocked.
  const cachedAtMount = useRef(data !== undefined);
  useEffect(() => {
    if (!locked && cachedAtMount.current) void refetch();
  }, [locked, refetch]);
  const refreshOnFocus = useCallback(() => (locked ? undefined : refetch()), [locked, refetch]);
  useRefreshOnFocus(refreshOnFocus);

  // Each answer of this visit is stored once, when it arrives: the stored status may since have
  // come from a fresher read (the details screen), which an older answer must not undo.
  const storedFor = useRef(0);
  useEffect(() => {
    if (!isFetchedAfterMount || data === undefined || storedFor.current === dataUpdatedAt) return;
    storedFor.current = dataUpdatedAt;
    const next = statusToStore(reward.status, status, true);
    if (next) onUpdateReward(reward.id, { status: next });
  }, [isFetchedAfterMount, data, dataUpdatedAt, reward.id, reward.status, status, onUpdateReward]);

  const onPress = useCallback(() => {
    onSelectReward(reward);
    navigateTo({ screen: ScreenNames.REWARD_DETAILS_SCREEN });
  }, [onSelectReward, navigateTo, reward]);

  const content = (
    <>
      <RewardStatus
        status={status}
        screen={ScreenNames.REWARDS_SCREEN}
        testID={`rewards.card.${reward.id}.status`}
      />
      <Text style={styles.name}>{reward.name ?? ''}</Text>
      <Text style={styles.points}>{pointsLine(reward)}</Text>
      <Text style={styles.description} numberOfLines={3}>
        {reward.description ?? ''}
      </Text>
    </>
  );
  const size = { width: (width - 36) / 2 };
  return (
    <Pressable
      onPress={onPress}
      hitSlop={DIMENS.hitSlop8}
      accessibilityRole="button"
      accessibilityLabel={reward.name ?? undefined}
      style={({ pressed }) => [size, pressed && styles.pressed]}
      testID={`rewards.card.${reward.id}`}
    >
      {status === Status.UNLOCKED ? (
        <LinearGradient
          colors={BRAND_GRADIENT}
          {...HORIZONTAL}
          style={styles.card}
          testID={`rewards.card.${reward.id}.unlocked`}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.card, styles.plain]}>{content}</View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { minHeight: 160, alignItems: 'center', gap: 8, padding: 12, borderRadius: 8 },
  plain: { backgroundColor: COLORS.gray7 },
  pressed: { opacity: 0.7 },
  name: {
    color: COLORS.white,
    fontSize: 16,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
  points: { color: COLORS.white, fontSize: 12, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
  description: {
    color: COLORS.white,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
