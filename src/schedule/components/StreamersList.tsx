/*
 * Renders the streamers of a merged card as rows that unfold while the caller's `animation` runs
 * from 0 to 1. A row opens the streamer's details, and its star saves or removes that one
 * streamer. Both go through the shared schedule actions, so the list must be rendered inside an
 * `ActivityActionsProvider`, or the rows throw.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import type { Activity } from '#/model/types';
import { streamerName } from '#/schedule/list';
import { useActivityActions, useIsSaved } from '#/schedule/components/activityActions';
import { SelectedActivityActionIcon } from '#/schedule/components/SelectedActivityActionIcon';

export type StreamersListProps = { streamers: Activity[]; animation: Animated.Value };

const ROW = 40;
const GAP = 4;
/**
 * Equals ROW + GAP, the room one more streamer needs. Change it together with those two, or the
 * open height no longer fits the rows.
 */
const BLOCK = 44;

/**
 * A component of its own because hooks can't be called inside the `map` callback. It also lets
 * each row subscribe to its own saved flag.
 */
function StreamerRow({ streamer }: { streamer: Activity }) {
  const { onAddActivityToMySchedule, onRemoveActivityFromMySchedule, openDetails } = useActivityActions();
  const isSaved = useIsSaved(streamer.id);
  const testID = `schedule.streamer.${String(streamer.id)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={streamer.title}
      onPress={() => openDetails(streamer)}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.name} numberOfLines={1}>
        {streamerName(streamer.title)}
      </Text>
      <SelectedActivityActionIcon
        isSmall
        isSelected={isSaved}
        onAddEvent={() => onAddActivityToMySchedule(streamer)}
        onRemoveEvent={() => onRemoveActivityFromMySchedule(streamer)}
        testID={`${testID}.star`}
      />
    </Pressable>
  );
}

/** The unfolding member list of a merged card; its height follows the card's animation. */
export function StreamersList({ streamers, animation }: StreamersListProps) {
  if (streamers.length === 0) return null;
  // Computed from the constants, so nothing has to be measured. Three streamers open to 44 + 44 *
  // 3 = 176, while the list takes 8 + 4 + 3 * 40 + 2 * 4 + 4 = 144, which leaves 32 below it.
  // Height is a layout property, so the native animation driver can't run this value.
  const height = animation.interpolate({
    inputRange: [0, 1],
    outputRange: [0, BLOCK + BLOCK * streamers.length],
  });
  return (
    <Animated.View style={[styles.clip, { height }]}>
      <View style={styles.list}>
        {streamers.map((streamer) => (
          <StreamerRow key={String(streamer.id)} streamer={streamer} />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  list: { marginTop: 8, padding: GAP, gap: GAP, borderRadius: 5, backgroundColor: COLORS.gray14 },
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderRadius: 5,
    backgroundColor: COLORS.gray7,
  },
  name: { flex: 1, color: COLORS.white, fontSize: 14, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK },
});
