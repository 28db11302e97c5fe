import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import {
  selectMySchedule,
  setIsNeedToScrollScheduleList,
  setSelectedDate,
  setSelectedEvent,
  setSelectedFilters,
} from '#/state/slices/scheduleList';

type SelectedFilters = Parameters<typeof setSelectedFilters>[0];
type SelectedEvent = Parameters<typeof setSelectedEvent>[0];

/**
 * The schedule's client state for the active festival: choices and the scroll request. The
 * My-schedule actions and the schedule data come with the schedule feature.
 */
export function useSchedule() {
  const shortcode = useAppSelector((state) => state.event.activeEvent?.shortcode ?? '');
  const list = useAppSelector((state) => state.scheduleList);
  const dispatch = useAppDispatch();

  const onSetScrollingScheduleList = useCallback(
    (value: boolean) => dispatch(setIsNeedToScrollScheduleList(value)),
    [dispatch],
  );
  const onSelectDate = useCallback(
    (date: string) => {
      dispatch(setSelectedDate(date));
      dispatch(setIsNeedToScrollScheduleList(true));
    },
    [dispatch],
  );
  const onSelectFilter = useCallback(
    (filters: SelectedFilters) => {
      dispatch(setSelectedFilters(filters));
      dispatch(setIsNeedToScrollScheduleList(true));
    },
    [dispatch],
  );
  const onSelectedEvent = useCallback(
    (activity: SelectedEvent) => dispatch(setSelectedEvent(activity)),
    [dispatch],
  );

  return {
    selectedEvent: list.selectedEvent,
    selectedFilters: list.selectedFilters,
    selectedDate: list.selectedDate,
    ...selectMySchedule(list, shortcode),
    isNeedToScrollScheduleList: list.isNeedToScrollScheduleList,
    onSelectDate,
    onSelectFilter,
    onSelectedEvent,
    onSetScrollingScheduleList,
  };
}
