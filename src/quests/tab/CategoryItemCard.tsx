/*
 * Draws a quest as a pressable row whose colours, right-hand side and progress bar follow from its
 * status and the visitor's claims. The row looks up the claim that started a cooldown, turns its
 * time into a percentage, and uses that one number both to choose between the cooldown text and
 * the status icon and to size the bar. Locking is separate from cooling down: a locked row cannot
 * be pressed, a cooling one can.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { QUESTS } from '#/config/constants';
import { QuestStatusType } from '#/model/enums';
import type { Id } from '#/model/types';
import { calculateCoolDown, findCoolDownQuest } from '#/quests/logic';
import { useFetchMyAchievements } from '#/quests/queries';
import { TAB_TEXTS } from '#/quests/texts';
import { QuestStatus } from './QuestStatus';
import { statusLook } from './statusConfig';

export type CategoryItemCardProps = {
  title: string;
  status: QuestStatusType | string;
  /**
   * Matched against the visitor's claims and also used in the row's test ids.
   */
  id: Id;
  coolDownSeconds?: number;
  onPress: () => void;
};

const OPEN_GRADIENT = [COLORS.gray8, COLORS.gray7] as const;
const LOCKED_GRADIENT = [COLORS.gray12, COLORS.gray26] as const;
/**
 * The gradient starts at y 1, the bottom edge, so the first colour of each pair lies at the bottom
 * and the second at the top.
 */
const BOTTOM_TO_TOP = { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } };

/** One quest row; a running cooldown shows in place of the status, with its elapsed share. */
export function CategoryItemCard({ title, status, id, coolDownSeconds, onPress }: CategoryItemCardProps) {
  // Claims are read here and not passed in as a prop, so a new answer to this query redraws the
  // row by itself.
  const claims = useFetchMyAchievements().data;
  const claim = findCoolDownQuest(coolDownSeconds, status, claims, id);
  // Worked out when the row draws; nothing redraws it on a timer.
  const { remainingPercentage } = calculateCoolDown(claim?.created_at ?? '', coolDownSeconds);
  const locked = status === QuestStatusType.LOCKED;
  // Zero stands for no running cooldown. Otherwise the number grows with time, whatever its name
  // suggests: 15 minutes into a cooldown of 3600 seconds it is 25, after 30 minutes 50, and it
  // becomes the bar's width as it is.
  const coolingDown = remainingPercentage !== 0;

  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
        testID={`quests.quest.${String(id)}`}
      >
        <LinearGradient
          colors={locked ? LOCKED_GRADIENT : OPEN_GRADIENT}
          {...BOTTOM_TO_TOP}
          style={styles.row}
        >
          <Text style={[styles.title, { color: statusLook(status).fontColor }]} numberOfLines={1}>
            {title}
          </Text>
          {coolingDown ? (
            <Text style={styles.cooldown} testID={`quests.quest.${String(id)}.cooldown`}>
              {TAB_TEXTS.onCooldown}
            </Text>
          ) : (
            <QuestStatus status={status} />
          )}
        </LinearGradient>
      </Pressable>
      {coolingDown ? (
        <View style={styles.bar} testID={`quests.quest.${String(id)}.bar`}>
          <View
            style={[styles.fill, { width: `${remainingPercentage}%` }]}
            testID={`quests.quest.${String(id)}.fill`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row height, bottom margin and bar height come from shared constants because the section list
 * works out its collapsed height from the same three; a fixed number here would make it cut rows
 * in the wrong place.
 */
const styles = StyleSheet.create({
  item: { marginBottom: QUESTS.categoryItemCardBottomMargin },
  pressed: { opacity: 0.5 },
  row: {
    height: QUESTS.categoryItemCardHeight,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    overflow: 'hidden',
  },
  title: { flex: 1, marginRight: 8, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK, fontSize: 14 },
  cooldown: {
    marginRight: 12,
    color: COLORS.darkOrange,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
    fontSize: 12,
  },
  bar: { height: QUESTS.coolDownProgressBarHeight, backgroundColor: COLORS.white },
  fill: { height: '100%', backgroundColor: COLORS.darkOrange },
});
