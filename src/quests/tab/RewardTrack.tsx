/*
 * Builds the reward card from the offers and the visitor's XP. The offers pass through
 * getTrackRewards once, and the result feeds both the progress bar and the horizontal list, so the
 * two describe the same rewards. Below the list, a button leads to the screen with all rewards.
 * Missing data still gives a card, with zero XP.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { QUESTS } from '#/config/constants';
import { ScreenNames } from '#/model/enums';
import type { Offer } from '#/model/types';
import { useNav } from '#/hooks/useNav';
import { getTrackRewards } from '#/quests/rewardTrack';
import { TAB_TEXTS } from '#/quests/texts';
import { Primary } from '#/ui/buttons/Primary';
import { SectionDivider } from '#/ui/components/SectionDivider';
import { RewardListHeader } from './RewardListHeader';
import { RewardListItem } from './RewardListItem';
import { RewardProgress } from './RewardProgress';

/**
 * Both may be absent or null, so the card can be drawn before the answers arrive or without them.
 */
export type RewardTrackProps = { rewards?: readonly Offer[] | null; userXp?: number | null };

/** The rewards unlocked by XP, as a row of tiles by threshold, with the visitor's progress. */
export function RewardTrack({ rewards, userXp }: RewardTrackProps) {
  const { navigateTo } = useNav();
  // Recomputed only when the offers array itself changes, so an XP update does not rebuild the
  // track.
  const track = useMemo(() => getTrackRewards(rewards), [rewards]);
  // Undefined, null, NaN and infinity all become 0, which keeps them out of the printed progress
  // and the bar's width.
  const xp = typeof userXp === 'number' && Number.isFinite(userXp) ? userXp : 0;
  return (
    <View testID="quests.track">
      <View style={styles.card}>
        <Text style={styles.title}>{TAB_TEXTS.rewards}</Text>
        <RewardProgress rewards={track} userXp={xp} />
        <FlatList
          data={track}
          horizontal
          keyExtractor={(reward) => String(reward.id)}
          renderItem={({ item }) => <RewardListItem reward={item} />}
          ListHeaderComponent={RewardListHeader}
          showsHorizontalScrollIndicator={false}
          snapToInterval={QUESTS.rewards.rewardTrackItemWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          bounces={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
        <Text style={styles.hint}>{TAB_TEXTS.gainXp}</Text>
        <Primary
          label={TAB_TEXTS.showAllRewards}
          onPress={() => navigateTo({ screen: ScreenNames.REWARDS_SCREEN })}
          testID="quests.track.all"
        />
      </View>
      <SectionDivider />
    </View>
  );
}

/**
 * The list needs a fixed height because its tiles and the start tile are 100% high and have
 * nothing else to measure against. flexGrow 0 stops the list from stretching beyond those 90, and
 * the minimum content width keeps a short track as wide as the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.gray7, padding: 12, marginBottom: 16, borderRadius: 4 },
  title: {
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.TUSKER_BOLD_5700,
    fontSize: 22,
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  list: { height: 90, flexGrow: 0 },
  listContent: { minWidth: '100%' },
  hint: {
    marginVertical: 12,
    color: COLORS.white,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    fontSize: 14,
  },
});
