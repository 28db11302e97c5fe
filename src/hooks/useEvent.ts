import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { ExhibitorType, Festivals, FestivalsShortCodes, QueryKeys, TestFestivals } from '#/model/enums';
import type { EventSubscriptions, Festival, Id } from '#/model/types';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import {
  addEventSubscription,
  clearEventData,
  removeEventSubscription,
  setActiveEvent as setActiveEventRecord,
  setEvent as setEventRecord,
  updateSubscriptions,
} from '#/state/slices/event';
import { getDateYear } from '#/utils/date';

const FIRST_NEW_YEAR = 2024;
const TEST_FESTIVAL_NAMES: readonly string[] = Object.values(TestFestivals);

/** The year of the festival's start is 2024 or later; false when it cannot be read. */
export function isNewFestival(festival: Festival | null | undefined): boolean {
  const start = festival?.local_start_time;
  const year = start ? Number(getDateYear(start)) : 0;
  return Number.isFinite(year) && year >= FIRST_NEW_YEAR;
}

/** Plain text equality: short code where one is listed, else the name. */
export function getFestivalFlags(festival: Festival | null | undefined) {
  const name = festival?.name;
  const code = festival?.shortcode;
  const is = (festivalName: string, shortCode?: string) =>
    (shortCode !== undefined && code === shortCode) || name === festivalName;
  return {
    isHarbourvale2024Event: is(Festivals.Quorlix_Harbourvale_2024),
    isPrairieton2024Event: is(Festivals.Quorlix_Prairieton_2024, FestivalsShortCodes.Quorlix_Prairieton_2024),
    isSolstice2024Event: is(Festivals.Quorlix_Solstice_2024, FestivalsShortCodes.Quorlix_Solstice_2024),
    isPeachford2024Event: is(Festivals.Quorlix_Peachford_2024, FestivalsShortCodes.Quorlix_Peachford_2024),
    isTestEvent: Boolean(name) && TEST_FESTIVAL_NAMES.includes(name as string),
    isNewEvent: isNewFestival(festival),
  };
}

/** The active-festival facade over the persisted `event` slice: every write of the slice goes through it. */
export function useEvent() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const activeEvent = useAppSelector((state) => state.event.activeEvent);
  const event = useAppSelector((state) => state.event.event);
  const subscriptions = useAppSelector((state) => state.event.subscriptions);
  const subscribedEvents = useAppSelector((state) => state.event.subscribedEvents);

  const setActiveEvent = useCallback(
    (festival: Festival) => dispatch(setActiveEventRecord(festival)),
    [dispatch],
  );

  const clearEvent = useCallback(() => {
    dispatch(clearEventData());
    void queryClient.invalidateQueries({ queryKey: [QueryKeys.EVENT] });
  }, [dispatch, queryClient]);

  const onUpdateSubscriptions = useCallback(
    (entries: EventSubscriptions) => dispatch(updateSubscriptions(entries)),
    [dispatch],
  );
  const onAddEventSubscription = useCallback((id: Id) => dispatch(addEventSubscription(id)), [dispatch]);
  const onRemoveEventSubscription = useCallback(
    (id: Id) => dispatch(removeEventSubscription(id)),
    [dispatch],
  );
  const setEvent = useCallback((value: Festival | null) => dispatch(setEventRecord(value)), [dispatch]);

  const exhibitors = event && Array.isArray(event.pub_exhibitors) ? event.pub_exhibitors : [];

  return {
    activeEvent,
    activeEventId: activeEvent?.id,
    event,
    setActiveEvent,
    clearEvent,
    ...getFestivalFlags(activeEvent),
    subscriptions,
    onUpdateSubscriptions,
    subscribedEvents,
    onAddEventSubscription,
    onRemoveEventSubscription,
    setEvent,
    hasPartners: exhibitors.some((entry) => entry?.type !== ExhibitorType.RESTAURANT),
    hasRestaurants: exhibitors.some((entry) => entry?.type === ExhibitorType.RESTAURANT),
    restaurantType: ExhibitorType.RESTAURANT,
  };
}
