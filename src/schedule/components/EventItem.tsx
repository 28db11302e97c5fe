/*
 * Draws one schedule row, either a single activity or a merged group, from the activity record and
 * the shared schedule state. A non-empty streamers list decides the form: a single card opens its
 * details and has a star, while a merged one has a button that unfolds the streamers below it. One
 * animated value drives both the button's chevron and the streamers list, and it is reset together
 * with the fold flag when the record changes. Saving, removing and opening go through the actions
 * hook, so the row must be rendered inside its provider.
 */
import { memo, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRecyclingState } from '@shopify/flash-list';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import type { Activity } from '#/model/types';
import { GradientButton } from '#/ui/buttons/GradientButton';
import { SvgIcon } from '#/ui/icons';
import { checkIfIsLiveEvent, isActivityPassed } from '#/utils/date';
import { getTimeLine, getVisibleTags, mergedTitle } from '#/schedule/list';
import { SCHEDULE_TEXTS } from '#/schedule/texts';
import { useActivityActions, useIsSaved, useSelectedFilters } from '#/schedule/components/activityActions';
import { SelectedActivityActionIcon } from '#/schedule/components/SelectedActivityActionIcon';
import { StreamersList } from '#/schedule/components/StreamersList';

/**
 * The record's identity matters, not just its contents. The memo wrapper, the fold reset and the
 * live and ended marks all compare it by reference, so a record changed in place may not be
 * redrawn, while an equal copy folds the card and reads the clock again.
 */
export type EventItemProps = { activity: Activity };

/**
 * Milliseconds for a full turn in either direction.
 */
const UNFOLD_MS = 300;

/**
 * A one-line label; long tags are cut with an ellipsis so that the fixed-height header keeps its
 * shape.
 */
function Chip({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The card's frame: pressable for one activity; a merged card is a plain frame, so its own
 * buttons are not read as parts of a disabled one.
 */
function Card({
  onPress,
  label,
  style,
  testID,
  children,
}: {
  /**
   * Its absence is what selects the plain frame. A merged card passes undefined here.
   */
  onPress?: () => void;
  /**
   * Read out for the pressable frame alone. The plain frame ignores it and leaves its children to
   * be read separately.
   */
  label: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  if (!onPress)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** One row of the schedule: an activity, or a merged card that unfolds into its streamers. */
export const EventItem = memo(function EventItem({ activity }: EventItemProps) {
  const { onAddActivityToMySchedule, onRemoveActivityFromMySchedule, openDetails } = useActivityActions();
  const selectedFilters = useSelectedFilters();
  // Looked up by id, so a save made on another screen turns this star as well.
  const isSaved = useIsSaved(activity.id);
  // Runs from 0, folded, to 1, unfolded. It is held in a ref so that renders keep the same value
  // and a running animation is not lost.
  const animation = useRef(new Animated.Value(0)).current;
  // The list reuses cards for other records: each record starts folded.
  const [isUnfolded, setUnfolded] = useRecyclingState(false, [activity], () => animation.setValue(0));

  // Taken from the clock once per record: a card on screen does not turn live by itself.
  const { isEnded, isLive } = useMemo(
    () => ({
      isEnded: Boolean(activity.timeEnd) && isActivityPassed(activity.timeEnd),
      isLive: Boolean(activity.timeEnd) && checkIfIsLiveEvent(activity.timeStart, activity.timeEnd),
    }),
    [activity],
  );

  // A missing list and an empty one both give a single-activity card.
  const streamers = activity.streamers ?? [];
  const isMerged = streamers.length > 0;
  // Tags that match the current filters. For tags Talks, Food, Music and filters Music, Talks this
  // is Talks, Music: one chip reads Talks and the other counts 2 - 1 = 1 more. When nothing
  // matches, the main tag stands in, and without one the chip row is empty.
  const visibleTags = getVisibleTags(activity.tags, selectedFilters);
  const area = activity.area?.name;
  const testID = `schedule.activity.${String(activity.id)}`;

  // Flips the flag and starts the animation towards its new end. The timing starts from wherever
  // the value is, so a press halfway through turns the movement back without a jump. The
  // JavaScript driver can also move layout properties such as height, which the native driver
  // cannot; the two must not be mixed on one value.
  const toggle = () => {
    const next = !isUnfolded;
    setUnfolded(next);
    Animated.timing(animation, {
      toValue: next ? 1 : 0,
      duration: UNFOLD_MS,
      useNativeDriver: false,
    }).start();
  };
  // Maps progress to the chevron's angle: 0 gives 0deg, 0.5 gives 90deg and 1 gives 180deg.
  const rotate = animation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // The streamers list is a sibling of the card, not a child, so the 0.5 opacity of an ended card
  // does not dim it and its height adds to the row below the card. Inside the card, the live dot
  // takes the date icon's place. The area is left out for a merged card even if its record has
  // one.
  return (
    <View style={styles.row}>
      <Card
        onPress={isMerged ? undefined : () => openDetails(activity)}
        label={activity.title}
        style={[styles.card, isEnded && styles.ended]}
        testID={testID}
      >
        <View style={styles.header}>
          <View style={styles.chips}>
            {visibleTags.length > 0 ? (
              <>
                <Chip label={visibleTags[0] ?? ''} />
                {visibleTags.length > 1 ? (
                  <Chip label={`+${visibleTags.length - 1} ${SCHEDULE_TEXTS.more}`} />
                ) : null}
              </>
            ) : activity.mainTag ? (
              <Chip label={activity.mainTag} />
            ) : null}
          </View>
          {isMerged ? (
            <GradientButton
              onPress={toggle}
              isGradientEnabled={!isEnded}
              accessibilityLabel={SCHEDULE_TEXTS.viewAll}
              btnStyles={styles.viewAll}
              gradientStyles={styles.viewAllFace}
              testID={`${testID}.viewAll`}
            >
              <Text style={styles.viewAllText}>{SCHEDULE_TEXTS.viewAll}</Text>
              <Animated.View style={{ transform: [{ rotate }] }}>
                <SvgIcon.Chevron svgFill={COLORS.white} svgWidth={12} svgHeight={12} />
              </Animated.View>
            </GradientButton>
          ) : (
            <SelectedActivityActionIcon
              isSelected={isSaved}
              onAddEvent={() => onAddActivityToMySchedule(activity)}
              onRemoveEvent={() => onRemoveActivityFromMySchedule(activity)}
              testID={`${testID}.star`}
            />
          )}
        </View>
        <View style={styles.heading}>
          <Text style={styles.title} numberOfLines={3}>
            {isMerged ? mergedTitle(activity.title) : activity.title}
          </Text>
          {activity.description ? (
            <Text style={styles.description} numberOfLines={2}>
              {activity.description}
            </Text>
          ) : null}
        </View>
        <View style={styles.footer}>
          <View style={styles.time}>
            {isLive ? (
              <View style={styles.liveDot} testID={`${testID}.live`} />
            ) : (
              <SvgIcon.Date svgFill={COLORS.white} svgWidth={16} svgHeight={16} />
            )}
            <Text style={styles.footerText} numberOfLines={1}>
              {getTimeLine(activity, isMerged)}
            </Text>
          </View>
          {!isMerged && area ? (
            <View style={styles.area}>
              <SvgIcon.Location svgFill={COLORS.white} svgWidth={16} svgHeight={16} />
              <Text style={styles.footerText} numberOfLines={2}>
                {area}
              </Text>
            </View>
          ) : null}
        </View>
      </Card>
      {isMerged ? <StreamersList streamers={streamers} animation={animation} /> : null}
    </View>
  );
});

const font = TYPOGRAPHY.CustomFonts;

/**
 * The fixed inner heights keep rows equal whatever the text. Borders 2, top padding 12, header 28,
 * heading 8 + 54 and footer 8 + 46 make 158, so the minimum of 168 decides the card's height. The
 * heading's 54 holds three title lines of 18, or one title line and two description lines, 18 + 32
 * = 50. Two title lines with two description lines need 68, and the excess is clipped. A change
 * here must keep the row at the height the list counts on.
 */
const styles = StyleSheet.create({
  // 168 of card and 12 of gap: the 180 the list counts for every row.
  row: { paddingHorizontal: 12, paddingBottom: 12 },
  card: {
    minHeight: 168,
    paddingHorizontal: 12,
    paddingTop: 12,
    borderWidth: 1,
    borderColor: COLORS.gray12,
    borderRadius: 5,
    backgroundColor: COLORS.black,
  },
  ended: { opacity: 0.5 },
  header: { height: 28, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', gap: 6, flexShrink: 1 },
  chip: {
    height: 22,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderRadius: 11,
    borderWidth: 1,
    borderColor: COLORS.gray26,
  },
  chipText: { color: COLORS.white, fontSize: 12, fontFamily: font.GROTESK_BOOK },
  viewAll: { width: 94, height: 24 },
  viewAllFace: {
    width: 94,
    height: 24,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  viewAllText: { color: COLORS.white, fontSize: 12, fontFamily: font.GROTESK_BOOK },
  heading: { height: 54, marginTop: 8, overflow: 'hidden' },
  title: { color: COLORS.white, fontSize: 14, lineHeight: 18, fontFamily: font.GROTESK_BOLD },
  description: { color: COLORS.gray17, fontSize: 12, lineHeight: 16, fontFamily: font.GROTESK_BOOK },
  footer: {
    height: 46,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: COLORS.gray12,
    gap: 8,
  },
  time: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 0 },
  liveDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.darkRed },
  area: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  footerText: { color: COLORS.white, fontSize: 12, fontFamily: font.GROTESK_BOOK, flexShrink: 1 },
});
