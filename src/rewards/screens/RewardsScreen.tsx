/*
 * Starts the offers read and draws a card for each reward in the store. The query's data is not
 * used here: the screen takes only its loading flag and reads the list through useRewards. A
 * failed read therefore still shows the rewards stored earlier.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { ScreenNames } from '#/model/enums';
import { RewardCard } from '#/rewards/components/RewardCard';
import { useFetchOffers } from '#/rewards/queries';
import { unlockedCount } from '#/rewards/components/rewardView';
import { REWARD_SCREEN_TEXTS } from '#/rewards/texts';
import { useRewards } from '#/rewards/useRewards';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { Simple as HeaderSimple } from '#/ui/headers/HeaderSimple';
import { LoadingIndicator } from '#/ui/states/LoadingIndicator';

/** The visitor's rewards of the festival, two cards a row, with the unlocked count. */
export function RewardsScreen() {
  // True only while a first read is running with nothing cached. A later refetch leaves the cards
  // in place instead of replacing them with the indicator.
  const { isLoading } = useFetchOffers();
  const { rewards } = useRewards();

  // Placed after both hooks, so that their number stays the same once loading ends.
  if (isLoading) return <LoadingIndicator />;
  return (
    <SafeAreaView testID={`route.${ScreenNames.REWARDS_SCREEN}`}>
      <HeaderSimple title={REWARD_SCREEN_TEXTS.rewardsTitle} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.pill} testID="rewards.count">
          <Text style={styles.count}>{`${unlockedCount(rewards)}/${rewards.length}`}</Text>
          <Text style={styles.pillText}>{REWARD_SCREEN_TEXTS.unlocked}</Text>
        </View>
        <View style={styles.grid}>
          {rewards.map((reward) => (
            <RewardCard key={String(reward.id)} reward={reward} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The pill is aligned to the start so that it is as wide as its text; a column would otherwise
 * stretch it across the screen.
 */
const styles = StyleSheet.create({
  body: { padding: 12, marginBottom: 60, gap: 16 },
  pill: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: COLORS.gray7,
  },
  count: { color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  pillText: { color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
