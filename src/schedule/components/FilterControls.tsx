/*
 * Shows the controls above the schedule: a chip for each day, a button for the filter picker and,
 * while filters are active, a pill with their count. The selected day and filters are read from
 * the shared schedule state. Choosing a day and opening the picker are passed up through props,
 * whereas clearing the filters writes to the shared state directly.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, DIMENS, TYPOGRAPHY } from '#/config/theme';
import { GradientButton } from '#/ui/buttons/GradientButton';
import { SvgIcon } from '#/ui/icons';
import { getFormattedDate } from '#/utils/date';
import { filterCountLabel } from '#/schedule/list';
import { SCHEDULE_TEXTS } from '#/schedule/texts';
import { useSchedule } from '#/schedule/useSchedule';
import { FilterItem } from '#/schedule/components/FilterItem';

export type FilterControlsProps = {
  /**
   * Shown in the given order. Each date is also the React key, so it must not repeat.
   */
  dates: string[];
  /**
   * Receives the date string as it appears in dates, not the formatted label on the chip.
   */
  setSelectedDate: (date: string) => void;
  /**
   * Called by both the round button and the text of the pill.
   */
  toggleFilters: () => void;
};

/**
 * Two equal stops make the gradient a flat black face, so the idle button needs no component of
 * its own.
 */
const CLEAR = [COLORS.black, COLORS.black] as const;

/** Day chips, the filters button and the active-filter pill. */
export function FilterControls({ dates, setSelectedDate, toggleFilters }: FilterControlsProps) {
  // A day counts as selected by exact string equality, so the stored date and the entries of dates
  // must use the same format.
  const { selectedDate, selectedFilters, onSelectFilter } = useSchedule();
  const count = selectedFilters.length;
  // The selected day's chip is disabled, so pressing it cannot choose the same day again. With a
  // count of 0 the filters button is black with a border and the pill is absent; from 1 up, the
  // button falls back to its default gradient and the pill appears. The cross stores an empty
  // selection at once, without opening the picker.
  return (
    <View style={styles.wrap}>
      <View style={styles.top}>
        <View style={styles.days}>
          {dates.map((date) => (
            <FilterItem
              key={date}
              filter={date}
              label={getFormattedDate(date, 'ddd, D')}
              isSelected={date === selectedDate}
              isDisabled={date === selectedDate}
              onSelectFilter={setSelectedDate}
              testID={`schedule.day.${date}`}
            />
          ))}
        </View>
        <GradientButton
          onPress={toggleFilters}
          gradientColors={count > 0 ? undefined : CLEAR}
          accessibilityLabel={SCHEDULE_TEXTS.openFilters}
          btnStyles={styles.filtersButton}
          gradientStyles={[styles.filtersFace, count === 0 && styles.filtersIdle]}
          testID="schedule.filters"
        >
          <SvgIcon.Tune svgFill={COLORS.white} />
        </GradientButton>
      </View>
      {count > 0 ? (
        <View style={styles.pill} testID="schedule.activeFilters">
          <Pressable accessibilityRole="button" onPress={toggleFilters} hitSlop={DIMENS.hitSlop8}>
            <Text style={styles.pillText}>{filterCountLabel(count)}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SCHEDULE_TEXTS.clearFilters}
            onPress={() => onSelectFilter([])}
            hitSlop={DIMENS.hitSlop8}
            style={styles.clear}
            testID="schedule.clearFilters"
          >
            <SvgIcon.Close svgFill={COLORS.white} svgWidth={10} svgHeight={10} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each radius is half its height, which makes the button and the cross round and the pill fully
 * rounded. The 18 high cross leaves (26 - 18) / 2 = 4 above and below it, matching the pill's
 * right padding of 4.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  days: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  filtersButton: { width: 38, height: 38 },
  filtersFace: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  filtersIdle: { borderWidth: 1, borderColor: COLORS.gray26 },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 12,
    paddingRight: 4,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.white,
  },
  pillText: { color: COLORS.black, fontSize: 12, fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOLD },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
