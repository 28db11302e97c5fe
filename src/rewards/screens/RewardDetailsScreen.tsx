/*
 * Shows the open reward and keeps its stored copy in step with the server. The status is worked
 * out on each render from the stored reward and the latest polled answer, and two effects write
 * back what the queries bring: claimed codes and a changed status. The button at the bottom either
 * asks for the code or opens the claim screen. A code that was asked for returns through the claim
 * query's data, not through the press handler.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { COLORS, DIMENS, TYPOGRAPHY } from '#/config/theme';
import { useNav } from '#/hooks/useNav';
import { RewardEligibleType, RewardStatus as Status, ScreenNames } from '#/model/enums';
import { copyText } from '#/platform/clipboard';
import { useFetchAchievements } from '#/quests/queries';
import { RewardStatus } from '#/rewards/components/RewardStatus';
import {
  claimedCodes,
  detailsAction,
  eligibilityLine,
  rewardCode,
  statusToStore,
} from '#/rewards/components/rewardView';
import { getRewardStatus, isRedeemableReward } from '#/rewards/logic';
import { useCheckRedeemableOfferStatus, useClaimOffer } from '#/rewards/queries';
import { REWARD_SCREEN_TEXTS } from '#/rewards/texts';
import { useRewards } from '#/rewards/useRewards';
import { Primary } from '#/ui/buttons/Primary';
import { Image } from '#/ui/components/Image';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { Simple as HeaderSimple } from '#/ui/headers/HeaderSimple';
import { useImageSize } from '#/ui/hooks/useImageSize';
import { Copy } from '#/ui/icons/Copy';
import { showSuccessToast } from '#/utils/toast';

/** The selected reward: how it is unlocked, its code or the way to its booth code. */
export function RewardDetailsScreen() {
  const { selectedReward: reward, onSelectReward, onUpdateSelectedReward } = useRewards();
  const { navigateTo } = useNav();
  const { width } = useWindowDimensions();
  const { height: imageHeight } = useImageSize(width);
  const { data: quests } = useFetchAchievements();
  // The request is sent by the refetch in onShowCode; its answer then arrives in claim.data, which
  // feeds both the first effect and the code shown below.
  const claim = useClaimOffer(reward?.id);
  // Polled while the screen is mounted, also under the claim screen, which shares the entry.
  const redemption = useCheckRedeemableOfferStatus({ id: reward ? String(reward.id) : '' });
  // Until the first read succeeds the second argument is undefined, so this status rests on the
  // stored reward alone.
  const status = getRewardStatus(reward, redemption.data?.status);
  // Lets statusToStore tell a status backed by an answer from one worked out without it. A reward
  // stored as claimed must not be overwritten while the read is pending or has failed.
  const hasAnswer = redemption.data !== undefined;

  useEffect(() => {
    // Only a list of codes becomes the reward's codes; any other answer stores nothing.
    const codes = claimedCodes(claim.data);
    // An empty array is truthy, so an empty list of codes is stored too.
    if (codes) onUpdateSelectedReward({ my_codes: codes });
  }, [claim.data, onUpdateSelectedReward]);

  // The id and status are taken out as plain values so that the effect below does not run again
  // for other changes to the reward, such as new codes being stored.
  const rewardId = reward?.id;
  const storedStatus = reward?.status;
  useEffect(() => {
    // Checks for undefined and null rather than falsiness, so an id of 0 would still count as a
    // reward.
    if (rewardId === undefined || rewardId === null) return;
    // Storing a status changes storedStatus, which runs this effect once more; it comes to rest
    // when statusToStore returns nothing to write. For example, stored "unlocked" with the answer
    // "redeemed" writes "claimed".
    const next = statusToStore(storedStatus, status, hasAnswer);
    if (next) onUpdateSelectedReward({ status: next });
  }, [rewardId, storedStatus, status, hasAnswer, onUpdateSelectedReward]);

  // Clearing the selection makes this screen render null until the list takes over.
  const onBack = useCallback(() => {
    onSelectReward(null);
    navigateTo({ screen: ScreenNames.REWARDS_SCREEN });
  }, [onSelectReward, navigateTo]);

  // The query result is a new object as its state changes, while refetch keeps its identity.
  // Depending on refetch alone keeps onShowCode stable.
  const refetchClaim = claim.refetch;
  const onShowCode = useCallback(() => void refetchClaim(), [refetchClaim]);
  const onShowQrCode = useCallback(
    () => navigateTo({ screen: ScreenNames.REWARD_CLAIM_SCREEN }),
    [navigateTo],
  );

  // Stands after the hooks because React needs the same hooks on every render. Returning earlier
  // would change their number when onBack clears the selection.
  if (!reward) return null;

  // Takes the claim answer as well as the stored reward, so a fresh code can show before the
  // effect has stored it. An empty string means there is no code to show.
  const code = rewardCode(reward, claim.data);
  // Uses the computed status, not the stored one. It both hides the code and disables the button.
  const locked = status === Status.LOCKED;
  const line = eligibilityLine(reward, quests);
  // The code takes part in the choice: once a code reward has its code, "Show code" goes away.
  const action = detailsAction(reward, code);
  const onCopy = async () => {
    // The toast depends on the result, so a copy that reports failure is not announced as done.
    if (await copyText(code)) showSuccessToast(REWARD_SCREEN_TEXTS.copied);
  };

  return (
    <SafeAreaView testID={`route.${ScreenNames.REWARD_DETAILS_SCREEN}`}>
      <HeaderSimple title={REWARD_SCREEN_TEXTS.detailsTitle} onGoBack={onBack} />
      {reward.image_id ? (
        <Image
          id={reward.image_id}
          style={{ width, height: imageHeight }}
          resizeMode="contain"
          testID="reward.image"
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Text style={styles.name} accessibilityRole="header">
          {reward.name ?? ''}
        </Text>
        <RewardStatus status={status} screen={ScreenNames.REWARD_DETAILS_SCREEN} />
        {line ? (
          <Text style={styles.text} testID="reward.eligibility">
            {line.lead}
            <Text style={styles.highlight}>{line.highlight}</Text>
            {line.tail}
          </Text>
        ) : null}
        {reward.eligible_type !== RewardEligibleType.ACHIEVEMENT && reward.description ? (
          <Text style={styles.text} testID="reward.description">
            {reward.description}
          </Text>
        ) : null}
        {!isRedeemableReward(reward) && !locked && code !== '' ? (
          <View style={styles.codeBlock} testID="reward.code">
            <Text style={styles.text}>{REWARD_SCREEN_TEXTS.yourCode}</Text>
            <View style={styles.codeRow}>
              <Text style={styles.code} selectable testID="reward.code.value">
                {code}
              </Text>
              <Pressable
                onPress={onCopy}
                hitSlop={DIMENS.hitSlop16}
                accessibilityRole="button"
                accessibilityLabel={REWARD_SCREEN_TEXTS.copyCode}
                style={styles.copy}
                testID="reward.code.copy"
              >
                <Copy svgFill={COLORS.white} />
                <Text style={styles.text}>{REWARD_SCREEN_TEXTS.copyCode}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </ScrollView>
      {action ? (
        <View style={styles.action}>
          <Primary
            label={action === 'showQrCode' ? REWARD_SCREEN_TEXTS.showQrCode : REWARD_SCREEN_TEXTS.showCode}
            onPress={action === 'showQrCode' ? onShowQrCode : onShowCode}
            isDisabled={locked}
            testID={`reward.${action}`}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The code may shrink within its row, so a long one wraps instead of pushing the copy button off
 * the screen.
 */
const styles = StyleSheet.create({
  body: { gap: 12, padding: 12 },
  name: { color: COLORS.white, fontSize: 20, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  text: {
    color: COLORS.white,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
  highlight: { color: COLORS.darkRed },
  codeBlock: { gap: 8, marginTop: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  code: { color: COLORS.white, fontSize: 20, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD, flexShrink: 1 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  action: { padding: 12 },
});
