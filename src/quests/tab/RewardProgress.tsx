/*
 * Shows XP as a pair of numbers and as a bar, both measured against one goal taken from the
 * rewards. It does no checking of its own and relies on its caller for a finite userXp.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import type { Offer } from '#/model/types';
import { getProgressWidth, getTrackGoal } from '#/quests/rewardTrack';
import { TAB_TEXTS } from '#/quests/texts';
import { BRAND_GRADIENT, HORIZONTAL } from '#/ui/buttons/gradient';

export type RewardProgressProps = { rewards: readonly Offer[]; userXp: number };

/** The visitor's XP against the track's highest threshold. */
export function RewardProgress({ rewards, userXp }: RewardProgressProps) {
  // Worked out once so that the text and the bar agree. The text prints userXp as it is, so 250 XP
  // against a goal of 200 reads "250 / 200".
  const goal = getTrackGoal(rewards);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text style={styles.text}>{TAB_TEXTS.totalXp}</Text>
        <Text style={styles.text} testID="quests.track.progress">
          {`${userXp} / ${goal}`}
        </Text>
      </View>
      <View style={styles.bar}>
        <LinearGradient
          colors={BRAND_GRADIENT}
          {...HORIZONTAL}
          style={[styles.fill, { width: getProgressWidth(userXp, goal) }]}
          testID="quests.track.fill"
        />
      </View>
    </View>
  );
}

/**
 * The bar hides its overflow so that the square-ended fill takes on the rounded corners.
 */
const styles = StyleSheet.create({
  box: { gap: 8, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: COLORS.white, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK, fontSize: 14 },
  bar: { height: 5, borderRadius: 3, backgroundColor: COLORS.white, overflow: 'hidden' },
  fill: { height: '100%' },
});
