import { useCallback, useEffect, useMemo, useState, useTransition } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS, TYPOGRAPHY } from '#/config/theme';
import { useEvent } from '#/hooks/useEvent';
import { ScheduleTabsNames, ScreenNames } from '#/model/enums';
import { SafeAreaView } from '#/ui/components/SafeAreaView';
import { LoadingIndicator } from '#/ui/states/LoadingIndicator';
import { NoData } from '#/ui/states/NoData';
import { getInitialSelectedDate } from '#/utils/date';
import { EmptyData } from '#/schedule/components/EmptyData';
import { EventsList } from '#/schedule/components/EventsList';
import { FilterControls } from '#/schedule/components/FilterControls';
import { FiltersModal } from '#/schedule/components/FiltersModal';
import { Tabs } from '#/schedule/components/ScheduleTabs';
import { daySections } from '#/schedule/list';
import { getSortedActivitiesByTimeStart } from '#/schedule/logic';
import { useFetchSchedule } from '#/schedule/queries';
import { SCHEDULE_TEXTS } from '#/schedule/texts';
import { useSchedule } from '#/schedule/useSchedule';

const NO_DATES: string[] = [];

/** The Schedule tab: the festival's schedule or My schedule, one day at a time. */
export function ScheduleScreen() {
  const [activeTab, setActiveTabNow] = useState<ScheduleTabsNames>(ScheduleTabsNames.MAIN);
  const [isFiltersVisible, setFiltersVisible] = useState(false);
  const [, startTransition] = useTransition();
  const { activeEvent } = useEvent();
  const { data, isLoading, isRefetching, refetch } = useFetchSchedule();
  const { selectedDate, myScheduleActivities, myScheduleDates, onSelectDate } = useSchedule();

  const isPublished = Boolean(activeEvent?.schedule_published);
  const isMain = activeTab === ScheduleTabsNames.MAIN;
  const dates = (isMain ? data?.dates : myScheduleDates) ?? NO_DATES;
  const datesKey = dates.join('\n');

  // A new list of days (a new answer, the other view, a saved day added or gone) picks a day again.
  useEffect(() => {
    onSelectDate(dates.length > 0 ? getInitialSelectedDate(dates) : '');
    // `datesKey` stands for the contents of `dates`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTab, datesKey, onSelectDate]);

  const setActiveTab = useCallback(
    (tab: ScheduleTabsNames) => startTransition(() => setActiveTabNow(tab)),
    [],
  );
  const setSelectedDate = useCallback(
    (date: string) => startTransition(() => onSelectDate(date)),
    [onSelectDate],
  );
  const toggleFilters = useCallback(() => setFiltersVisible((visible) => !visible), []);
  const closeFilters = useCallback(() => setFiltersVisible(false), []);
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  const sections = useMemo(
    () =>
      isMain
        ? daySections(data?.schedule, selectedDate)
        : getSortedActivitiesByTimeStart(daySections(myScheduleActivities, selectedDate)),
    [isMain, data, myScheduleActivities, selectedDate],
  );

  if (isPublished && isLoading) return <LoadingIndicator testID="schedule.loading" />;
  if (!isPublished || !data || !Array.isArray(data.dates)) {
    return (
      <NoData text={SCHEDULE_TEXTS.soonTitle} testID="schedule.soon">
        <Text style={styles.soonText}>{SCHEDULE_TEXTS.soonText}</Text>
      </NoData>
    );
  }

  return (
    <SafeAreaView testID={`route.${ScreenNames.SCHEDULE_SCREEN}`}>
      <Tabs activeTab={activeTab} setActiveTab={setActiveTab} />
      {sections.length > 0 ? (
        <>
          <FilterControls dates={dates} setSelectedDate={setSelectedDate} toggleFilters={toggleFilters} />
          <EventsList data={sections} isRefetching={isRefetching} onRefresh={onRefresh} />
        </>
      ) : null}
      {!isMain && dates.length === 0 ? (
        <EmptyData onPress={() => setActiveTab(ScheduleTabsNames.MAIN)} />
      ) : null}
      <FiltersModal isVisible={isFiltersVisible} onCloseModal={closeFilters} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  soonText: {
    color: COLORS.white,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 18,
    paddingHorizontal: 24,
    marginTop: 12,
    fontFamily: TYPOGRAPHY.CustomFonts.GROTESK_BOOK,
  },
});
