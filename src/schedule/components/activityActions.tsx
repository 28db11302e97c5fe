import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useNav } from '#/hooks/useNav';
import { ScreenNames } from '#/model/enums';
import type { Activity, Id } from '#/model/types';
import { ownValue } from '#/model/schedule';
import { useAppSelector } from '#/state/hooks';
import { useSchedule } from '#/schedule/useSchedule';

type ActivityActions = {
  onAddActivityToMySchedule: (activity: Activity) => void;
  onRemoveActivityFromMySchedule: (activity: Activity) => void;
  /** Stores the activity for the details screen and opens it. */
  openDetails: (activity: Activity) => void;
};

const ActivityActionsContext = createContext<ActivityActions | null>(null);

/** The schedule's actions, made once for every card of a list rather than once per card. */
export function ActivityActionsProvider({ children }: { children: ReactNode }) {
  const { onAddActivityToMySchedule, onRemoveActivityFromMySchedule, onSelectedEvent } = useSchedule();
  const { navigateTo } = useNav();
  const value = useMemo<ActivityActions>(
    () => ({
      onAddActivityToMySchedule,
      onRemoveActivityFromMySchedule,
      openDetails: (activity) => {
        onSelectedEvent(activity);
        navigateTo({ screen: ScreenNames.SCHEDULE_EVENT_DETAILS_SCREEN });
      },
    }),
    [onAddActivityToMySchedule, onRemoveActivityFromMySchedule, onSelectedEvent, navigateTo],
  );
  return <ActivityActionsContext.Provider value={value}>{children}</ActivityActionsContext.Provider>;
}

export function useActivityActions(): ActivityActions {
  const actions = useContext(ActivityActionsContext);
  if (!actions) throw new Error('useActivityActions needs an ActivityActionsProvider');
  return actions;
}

/** Whether the active festival's My schedule holds the id; a card redraws only when this flips. */
export function useIsSaved(id: Id): boolean {
  return useAppSelector((state) => {
    const shortcode = state.event.activeEvent?.shortcode ?? '';
    const ids = ownValue(state.scheduleList.myScheduleActivitiesIds, shortcode);
    return Array.isArray(ids) && ids.includes(id);
  });
}

export const useSelectedFilters = () => useAppSelector((state) => state.scheduleList.selectedFilters);
