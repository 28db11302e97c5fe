import { useCallback, useMemo } from 'react';
import { Vibration } from 'react-native';
import { NotificationKeys } from '#/model/enums';
import type { Activity } from '#/model/types';
import { useSubscribeToEntity, useUnSubscribeFromEntity } from '#/notifications/queries';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import {
  addActivity,
  removeActivity,
  selectMySchedule,
  setIsNeedToScrollScheduleList,
  setSelectedDate,
  setSelectedEvent,
  setSelectedFilters,
} from '#/state/slices/scheduleList';

type SelectedFilters = Parameters<typeof setSelectedFilters>[0];
type SelectedEvent = Parameters<typeof setSelectedEvent>[0];

const SAVE_VIBRATION_MS = 100;
const REMINDER_OFFSET_MINUTES = 5;

/**
 * The schedule's client state for the active festival: choices, the scroll request and My
 * schedule with its reminders.
 */
export function useSchedule() {
  const shortcode = useAppSelector((state) => state.event.activeEvent?.shortcode ?? '');
  const selectedEvent = useAppSelector((state) => state.scheduleList.selectedEvent);
  const selectedFilters = useAppSelector((state) => state.scheduleList.selectedFilters);
  const selectedDate = useAppSelector((state) => state.scheduleList.selectedDate);
  const isNeedToScrollScheduleList = useAppSelector((state) => state.scheduleList.isNeedToScrollScheduleList);
  const activities = useAppSelector((state) => state.scheduleList.myScheduleActivities);
  const ids = useAppSelector((state) => state.scheduleList.myScheduleActivitiesIds);
  const dates = useAppSelector((state) => state.scheduleList.myScheduleDates);
  const dispatch = useAppDispatch();
  const { mutate: subscribe } = useSubscribeToEntity();
  const { mutate: unsubscribe } = useUnSubscribeFromEntity();

  const mySchedule = useMemo(
    () =>
      selectMySchedule(
        { myScheduleActivities: activities, myScheduleActivitiesIds: ids, myScheduleDates: dates },
        shortcode,
      ),
    [activities, ids, dates, shortcode],
  );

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

  // The store changes first: the star answers at once and a failed reminder never undoes it.
  const onAddActivityToMySchedule = useCallback(
    (activity: Activity) => {
      Vibration.vibrate(SAVE_VIBRATION_MS);
      dispatch(addActivity({ activity, event: shortcode }));
      subscribe({
        type: NotificationKeys.ACTIVITY,
        entityId: String(activity.id),
        offset: REMINDER_OFFSET_MINUTES,
      });
    },
    [dispatch, shortcode, subscribe],
  );
  const onRemoveActivityFromMySchedule = useCallback(
    (activity: Activity) => {
      dispatch(removeActivity({ activity, event: shortcode }));
      unsubscribe({ type: NotificationKeys.ACTIVITY, entityId: String(activity.id) });
    },
    [dispatch, shortcode, unsubscribe],
  );

  return {
    selectedEvent,
    selectedFilters,
    selectedDate,
    ...mySchedule,
    isNeedToScrollScheduleList,
    onSelectDate,
    onSelectFilter,
    onSelectedEvent,
    onSetScrollingScheduleList,
    onAddActivityToMySchedule,
    onRemoveActivityFromMySchedule,
  };
}
