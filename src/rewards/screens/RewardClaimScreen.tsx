import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useNav } from '#/hooks/useNav';
import { QRCodeType, RewardStatus as Status, ScreenNames } from '#/model/enums';
import { ClaimQR } from '#/rewards/components/ClaimQR';
import { getRewardStatus } from '#/rewards/logic';
import { useCheckRedeemableOfferStatus } from '#/rewards/queries';
import { REWARD_SCREEN_TEXTS } from '#/rewards/texts';
import { useRewards } from '#/rewards/useRewards';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { Simple as HeaderSimple } from '#/ui/headers/HeaderSimple';
import { showSuccessToast } from '#/utils/toast';

/**
 * The offer code the quest booth scans for the selected reward. The booth redeems it on the
 * server; the screen learns of it from the polled redemption status.
 */
export function RewardClaimScreen() {
  const { selectedReward: reward, onUpdateSelectedReward } = useRewards();
  const { navigateTo } = useNav();
  const isFocused = useIsFocused();
  const claimed = reward?.status === Status.CLAIMED;
  const { data } = useCheckRedeemableOfferStatus({ id: reward && !claimed ? String(reward.id) : '' });
  const answered = data?.status ? getRewardStatus(reward, data.status) : undefined;
  const storedStatus = reward?.status;
  // Where the screen starts from: the first status an answer gave, never the stored one (every
  // offers answer stores a booth reward as unlocked). A first answer that already reads claimed
  // tells of a redemption from before this code was shown: stored quietly, not announced.
  const baseline = useRef<Status | undefined>(undefined);

  useEffect(() => {
    if (claimed || answered === undefined) return;
    baseline.current ??= answered;
    if (baseline.current === Status.CLAIMED) {
      onUpdateSelectedReward({ status: Status.CLAIMED });
      return;
    }
    if (!isFocused || answered !== Status.CLAIMED || answered === storedStatus) return;
    onUpdateSelectedReward({ status: Status.CLAIMED });
    showSuccessToast(REWARD_SCREEN_TEXTS.rewardClaimed);
    navigateTo({ screen: ScreenNames.REWARD_DETAILS_SCREEN });
  }, [isFocused, claimed, answered, storedStatus, onUpdateSelectedReward, navigateTo]);

  const onBack = () => navigateTo({ screen: ScreenNames.REWARD_DETAILS_SCREEN });
  const rewardId = reward?.id;
  const qrCodeData = useMemo(() => ({ type: QRCodeType.OFFER, redeemableId: rewardId }), [rewardId]);

  return (
    <SafeAreaView testID={`route.${ScreenNames.REWARD_CLAIM_SCREEN}`}>
      <HeaderSimple title={REWARD_SCREEN_TEXTS.codeTitle} onGoBack={onBack} />
      <View style={styles.details}>
        <Text style={styles.title} accessibilityRole="header">
          {reward?.name ?? ''}
        </Text>
        <Text style={styles.text}>
          {REWARD_SCREEN_TEXTS.boothBefore}
          <Text style={styles.booth}>{REWARD_SCREEN_TEXTS.booth}</Text>
          {REWARD_SCREEN_TEXTS.boothAfter}
        </Text>
      </View>
      <ClaimQR
        qrCodeData={qrCodeData}
        infoText={claimed ? REWARD_SCREEN_TEXTS.alreadyClaimed : REWARD_SCREEN_TEXTS.singleUse}
        textStatus={claimed ? 'error' : 'base'}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  details: { gap: 8, paddingHorizontal: 12, paddingBottom: 24 },
  title: { color: COLORS.white, fontSize: 24, fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700 },
  text: {
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  booth: { color: COLORS.blue1, textDecorationLine: 'underline' },
});
