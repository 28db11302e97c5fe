/*
 * Reads the selected quest and the offers from their hooks and joins the two by id. The XP is
 * shown in any case; the gift and its name appear only when a matching offer is found.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { IMAGE } from '#/config/constants';
import { RewardEligibleType } from '#/model/enums';
import { DETAILS_TEXTS } from '#/quests/texts';
import { useQuestsV2 } from '#/quests/useQuestsV2';
import { useFetchOffers } from '#/rewards/queries';

/** What the selected quest pays: its XP and, where one exists, the reward it unlocks. */
export function Rewards() {
  const { selectedQuest } = useQuestsV2();
  const offers = useFetchOffers().data;
  // Until the offers are an array there is no match and just the XP shows. The type is checked
  // along with the id, as an offer of another type could carry the same number. Ids compare
  // strictly: 5 does not match '5'. The first match wins.
  const own = Array.isArray(offers)
    ? offers.find(
        (offer) =>
          offer?.eligible_type === RewardEligibleType.ACHIEVEMENT && offer.eligible_id === selectedQuest?.id,
      )
    : undefined;
  return (
    <View style={styles.row} testID="questDetails.rewards">
      <Image source={IMAGE.RewardXp} style={styles.picture} />
      <Text style={styles.text}>{DETAILS_TEXTS.xp(selectedQuest?.points)}</Text>
      {own ? (
        <>
          <Image source={IMAGE.RewardGift} style={[styles.picture, styles.gift]} />
          <Text style={styles.text} testID="questDetails.rewards.own">
            {own.name ?? ''}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 40, height: 40 },
  gift: { marginLeft: 16 },
  text: { flexShrink: 1, color: COLORS.white, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD, fontSize: 14 },
});
