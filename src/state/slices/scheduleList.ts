import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Activity, Id, MyScheduleListType, ScheduleDay } from '#/model/types';
import { isSafeKey, ownValue, parseActivityData } from '#/model/schedule';

export type ScheduleListState = {
  // Kept without a reader. (this block: no action writes these fields)
  rawList: unknown[];
  loading: boolean;
  scheduleList: unknown[];
  filter: unknown[];
  activeTab: number;
  activeDateTab?: unknown;
  dates: unknown[];
  scheduleData: Record<string, unknown>;

  /** "YYYY-MM-DD". */
  selectedDate: string;
  selectedFilters: string[];
  selectedEvent: Activity | null;
  /** Per festival short code: date → day of hour sections with the saved activities. */
  myScheduleActivities: Record<string, Record<string, ScheduleDay>>;
  /** Per festival short code: saved ids in the order of saving. */
  myScheduleActivitiesIds: Record<string, Id[]>;
  /** Per festival short code: the days with saved activities, ascending. */
  myScheduleDates: Record<string, string[]>;
  isNeedToScrollScheduleList: boolean;
};

export const initialScheduleListState: ScheduleListState = {
  rawList: [],
  loading: false,
  scheduleList: [],
  filter: [],
  activeTab: 0,
  dates: [],
  selectedDate: '',
  selectedFilters: [],
  scheduleData: {},
  selectedEvent: null,
  myScheduleActivities: {},
  myScheduleActivitiesIds: {},
  myScheduleDates: {},
  isNeedToScrollScheduleList: false,
};

export type MyScheduleChange = {
  activity: Activity;
  /** The festival's short code. */
  event: string;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** One festival's My schedule, empty parts when it has saved nothing. */
export function selectMySchedule(
  list: Pick<ScheduleListState, 'myScheduleActivities' | 'myScheduleActivitiesIds' | 'myScheduleDates'>,
  shortcode: string,
): MyScheduleListType {
  return {
    myScheduleActivities: ownValue(list.myScheduleActivities, shortcode) ?? {},
    myScheduleActivitiesIds: ownValue(list.myScheduleActivitiesIds, shortcode) ?? [],
    myScheduleDates: ownValue(list.myScheduleDates, shortcode) ?? [],
  };
}

const scheduleListSlice = createSlice({
  name: 'scheduleList',
  initialState: initialScheduleListState,
  reducers: {
    setSelectedDate(state, action: PayloadAction<string>) {
      state.selectedDate = action.payload;
    },
    setSelectedFilters(state, action: PayloadAction<string[]>) {
      state.selectedFilters = Array.isArray(action.payload) ? [...action.payload] : [];
    },
    setSelectedEvent(state, action: PayloadAction<Activity | null>) {
      state.selectedEvent = action.payload;
    },
    setIsNeedToScrollScheduleList(state, action: PayloadAction<boolean>) {
      state.isNeedToScrollScheduleList = action.payload;
    },
    // Short codes, dates and hour labels are server texts: every lookup takes own entries
    // only, so "toString" or "valueOf" file like any other key.
    addActivity(state, action: PayloadAction<MyScheduleChange>) {
      const { activity, event } = action.payload ?? {};
      if (!isRecord(activity) || !isSafeKey(event)) return;
      const { date, startTimeRounded, activityItem, dayItem } = parseActivityData(activity);
      if (!isSafeKey(date) || !isSafeKey(startTimeRounded)) return;

      const ids = ownValue(state.myScheduleActivitiesIds, event);
      if (Array.isArray(ids)) ids.push(activity.id);
      else state.myScheduleActivitiesIds[event] = [activity.id];

      let days = ownValue(state.myScheduleActivities, event);
      if (!isRecord(days)) days = state.myScheduleActivities[event] = {};
      const day = ownValue(days, date);
      if (!isRecord(day?.data)) {
        const dates = listOf<string>(ownValue(state.myScheduleDates, event));
        state.myScheduleDates[event] = dates.includes(date) ? dates : [...dates, date].sort();
        days[date] = dayItem;
        return;
      }
      const slot = ownValue(day.data, startTimeRounded);
      if (Array.isArray(slot?.data)) slot.data.push(activity);
      else day.data[startTimeRounded] = activityItem;
    },
    /**
     * Removes every saved copy of the activity. The copies are found by id across the
     * festival's days, so an activity the festival has moved since it was saved (other day
     * or hour than the copy) is still removed. Emptied slots and days go, with their dates.
     */
    removeActivity(state, action: PayloadAction<MyScheduleChange>) {
      const { activity, event } = action.payload ?? {};
      if (!isRecord(activity) || !isSafeKey(event)) return;
      const { id } = activity;

      const ids = ownValue(state.myScheduleActivitiesIds, event);
      if (Array.isArray(ids)) state.myScheduleActivitiesIds[event] = ids.filter((entry) => entry !== id);

      const days = ownValue(state.myScheduleActivities, event);
      if (!isRecord(days)) return;
      for (const [date, day] of Object.entries(days)) {
        if (!isRecord(day?.data)) continue;
        for (const [label, slot] of Object.entries(day.data)) {
          if (!Array.isArray(slot?.data)) continue;
          const kept = slot.data.filter((saved) => saved?.id !== id);
          if (kept.length === slot.data.length) continue;
          if (kept.length > 0) slot.data = kept;
          else delete day.data[label];
        }
        if (Object.keys(day.data).length === 0) {
          delete days[date];
          const dates = ownValue(state.myScheduleDates, event);
          if (Array.isArray(dates)) state.myScheduleDates[event] = dates.filter((entry) => entry !== date);
        }
      }
    },

    // Kept without a reader. (this block: nothing dispatches these actions)
    setScheduleList(state, action: PayloadAction<unknown[]>) {
      state.scheduleList = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setRawList(state, action: PayloadAction<unknown[]>) {
      state.rawList = action.payload;
    },
    setScheduleFilter(state, action: PayloadAction<unknown[]>) {
      state.filter = action.payload;
    },
    setActiveScheduleTab(state, action: PayloadAction<number>) {
      state.activeTab = action.payload;
    },
    setActiveDateTab(state, action: PayloadAction<unknown>) {
      state.activeDateTab = action.payload;
    },
    setDates(state, action: PayloadAction<unknown[]>) {
      state.dates = action.payload;
    },
    setScheduleData(state, action: PayloadAction<Record<string, unknown>>) {
      state.scheduleData = action.payload;
    },
    clearScheduleData() {
      return initialScheduleListState;
    },
  },
});

export const {
  setSelectedDate,
  setSelectedFilters,
  setSelectedEvent,
  setIsNeedToScrollScheduleList,
  addActivity,
  removeActivity,
  setScheduleList,
  setLoading,
  setRawList,
  setScheduleFilter,
  setActiveScheduleTab,
  setActiveDateTab,
  setDates,
  setScheduleData,
  clearScheduleData,
} = scheduleListSlice.actions;
export const scheduleListReducer = scheduleListSlice.reducer;
