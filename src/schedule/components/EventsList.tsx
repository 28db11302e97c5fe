/*
 * Shows a day's activities as one recycled list of hour headers and cards. The sections are
 * filtered, then flattened into rows; the same filtered sections also give the scroll offset, so
 * the two agree on what is above the target. A scroll request is a flag in the shared schedule
 * state: it stays raised until there are sections, a measured height and drawn rows, and is
 * lowered once the scroll has been issued.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import type { ScheduleSection } from '#/model/types';
import {
  HEADER_HEIGHT,
  filterSections,
  flattenSections,
  getScrollSectionIndex,
  scrollOffsetOf,
  type ListRow,
} from '#/schedule/list';
import { SCHEDULE_TEXTS } from '#/schedule/texts';
import { useSchedule } from '#/schedule/useSchedule';
import { ActivityActionsProvider } from '#/schedule/components/activityActions';
import { EmptyData } from '#/schedule/components/EmptyData';
import { EventItem } from '#/schedule/components/EventItem';

export type EventsListProps = {
  /**
   * Sections before filtering; the filters are applied here.
   */
  data: ScheduleSection[];
  isRefetching: boolean;
  onRefresh: () => void;
};

/**
 * The part of the window given to the "no matches" panel: a window 800 high gives it 480.
 */
const NO_MATCH_HEIGHT_SHARE = 0.6;

const keyExtractor = (row: ListRow) => row.key;
/**
 * Keeps separate recycling pools, so a header's view is not reused for a card or the other way
 * round.
 */
const getItemType = (row: ListRow) => row.type;

/**
 * The rule spans the full width and the title is drawn over it. The title's black background hides
 * the part behind the text, so the line seems to start after it.
 */
function HourHeader({ title }: { title: string }) {
  return (
    <View style={styles.header} testID={`schedule.hour.${title}`}>
      <View style={styles.line} />
      <Text style={styles.hour}>{title}</Text>
    </View>
  );
}

/**
 * Defined outside the component, so its identity stays the same across renders and gives the list
 * no reason to redraw its rows.
 */
const renderItem: ListRenderItem<ListRow> = ({ item }) =>
  item.type === 'hour' ? <HourHeader title={item.title} /> : <EventItem activity={item.activity} />;

/** The day's hour sections after the filters, virtualised; scrolls to the current hour on request. */
export function EventsList({ data, isRefetching, onRefresh }: EventsListProps) {
  const { selectedFilters, selectedDate, isNeedToScrollScheduleList, onSetScrollingScheduleList } =
    useSchedule();
  const { height: windowHeight } = useWindowDimensions();
  // Memoised for more than speed: the scroll effect depends on this array, and a new one on every
  // render would keep cancelling and rescheduling a waiting scroll.
  const sections = useMemo(() => filterSections(data, selectedFilters), [data, selectedFilters]);
  const rows = useMemo(() => flattenSections(sections), [sections]);
  const listRef = useRef<FlashListRef<ListRow>>(null);
  // 0 means not laid out yet, and the scroll effect treats it so.
  const [visibleLength, setVisibleLength] = useState(0);
  // The list draws its first rows a pass after mounting; until then it has nothing to scroll.
  const [isDrawn, setDrawn] = useState(false);
  const onLoad = useCallback(() => setDrawn(true), []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setVisibleLength(event.nativeEvent.layout.height);
  }, []);

  // Each missing condition is also a dependency, so the effect runs again when it is met and a
  // waiting request needs no retry of its own.
  useEffect(() => {
    // No sections, or not on screen yet: the request waits.
    if (!isNeedToScrollScheduleList || sections.length === 0 || visibleLength === 0 || !isDrawn)
      return undefined;
    const list = listRef.current;
    if (!list) return undefined;
    // Computed from the sections and the visible height, not from measured rows, so it depends on
    // rows having their expected heights. With no section for the current hour, or on another day,
    // the target is the first section.
    const offset = scrollOffsetOf(sections, getScrollSectionIndex(sections, selectedDate), visibleLength);
    // After the list has taken in new rows, so the offset is within its content. A change before
    // then schedules the scroll again with the newer rows.
    const frame = requestAnimationFrame(() => {
      // The flag is lowered inside the frame, after the scroll. It is a dependency of this effect,
      // so lowering it earlier would run the cleanup and cancel the frame before it scrolled.
      list.scrollToOffset({ offset, animated: false });
      onSetScrollingScheduleList(false);
    });
    // Also runs on unmount, so a pending frame does not scroll a list that has gone.
    return () => cancelAnimationFrame(frame);
  }, [
    isNeedToScrollScheduleList,
    sections,
    selectedDate,
    visibleLength,
    isDrawn,
    onSetScrollingScheduleList,
  ]);

  // The provider wraps the whole list, so the cards share one set of actions. The empty panel
  // depends on the filtered rows: it appears when the filters remove everything, and equally when
  // the day has no sections.
  return (
    <ActivityActionsProvider>
      <View style={styles.wrap} onLayout={onLayout} testID="schedule.list">
        {isRefetching ? <ActivityIndicator color={COLORS.white} size="small" style={styles.spinner} /> : null}
        <FlashList
          ref={listRef}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemType={getItemType}
          refreshing={isRefetching}
          onRefresh={onRefresh}
          onLoad={onLoad}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <EmptyData
              title={SCHEDULE_TEXTS.noMatchesTitle}
              text={SCHEDULE_TEXTS.noMatchesText}
              style={{ height: windowHeight * NO_MATCH_HEIGHT_SHARE }}
              testID="schedule.noMatches"
            />
          }
        />
      </View>
    </ActivityActionsProvider>
  );
}

/**
 * The header takes its height from the constant shared with the list helpers, so header rows keep
 * a known size. The rule's top of 12 is half the title's line height of 24, which puts it through
 * the middle of the text.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  spinner: { paddingVertical: 4 },
  header: { height: HEADER_HEIGHT, paddingHorizontal: 12, backgroundColor: COLORS.black },
  line: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: 12,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.white,
  },
  hour: {
    alignSelf: 'flex-start',
    paddingRight: 8,
    backgroundColor: COLORS.black,
    color: COLORS.white,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD,
  },
});
