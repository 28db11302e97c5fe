/*
 * Draws a reward as a tile with a picture above its XP label, and opens its details on a press.
 * Eligibility changes the picture and nothing else: a gift on the brand gradient or a lock on
 * grey, both of which can be pressed. The chosen reward travels through the rewards hook, not
 * through the route.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { QUESTS } from '#/config/constants';
import { ScreenNames } from '#/model/enums';
import type { Offer } from '#/model/types';
import { useNav } from '#/hooks/useNav';
import { useRewards } from '#/rewards/useRewards';
import { TAB_TEXTS } from '#/quests/texts';
import { BRAND_GRADIENT, HORIZONTAL } from '#/ui/buttons/gradient';
import { Gift } from '#/ui/icons/Gift';
import { Lock } from '#/ui/icons/Lock';

export type RewardListItemProps = { reward: Offer };

/**
 * Used for both the tile and its label, so the label's white strip spans the full tile.
 */
const WIDTH = QUESTS.rewards.rewardTrackItemWidth;

/** One threshold of the track; its look follows the server's `eligible`, not the computed status. */
export function RewardListItem({ reward }: RewardListItemProps) {
  const { onSelectReward } = useRewards();
  const { navigateTo } = useNav();
  const onPress = () => {
    // Stored before navigating, because the navigation call names just the screen and says nothing
    // of which reward was pressed.
    onSelectReward(reward);
    navigateTo({ screen: ScreenNames.REWARD_DETAILS_SCREEN });
  };
  // The offer's eligible_id serves as the XP amount here. The same text is shown under the picture
  // and read out by screen readers.
  const label = TAB_TEXTS.xp(reward.eligible_id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tile}
      testID={`quests.track.reward.${String(reward.id)}`}
    >
      {reward.eligible ? (
        <LinearGradient colors={BRAND_GRADIENT} {...HORIZONTAL} style={styles.picture}>
          <Gift svgFill={COLORS.white} bgColor={COLORS.transparent} />
        </LinearGradient>
      ) : (
        <LinearGradient colors={[COLORS.gray17, COLORS.gray12]} style={styles.picture}>
          <Lock svgFill={COLORS.white} svgWidth={35} svgHeight={35} bgColor={COLORS.transparent} />
        </LinearGradient>
      )}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The label takes the height it needs and the picture's flex fills the rest of the tile, whose
 * height comes from the list around it.
 */
const styles = StyleSheet.create({
  tile: { width: WIDTH, height: '100%', marginRight: 8 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    width: WIDTH,
    paddingVertical: 4,
    backgroundColor: COLORS.white,
    color: COLORS.black,
    textAlign: 'center',
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
    fontSize: 12,
  },
});
