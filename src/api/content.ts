import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';
import type {
  AreaType,
  Exhibitor,
  ExhibitorGroups,
  Festival,
  FestivalDetails,
  Map,
  ScheduleActivitiesByApi,
  ScheduleDataType,
  TickerMessage,
  UseFetchFestivals,
} from '#/model/types';
import { getActiveEvents, getSortedEventsByStartDate } from '#/festival/logic';
import { getEventExhibitors, parseExhibitors } from '#/expo/logic';
import { getMessagesSortedByDate } from '#/notifications/logic';
import {
  getActivitiesGroupedByHour,
  getActivitiesMergedByStreamers,
  getScheduleDatesByApi,
} from '#/schedule/logic';
import {
  ApiError,
  expectList,
  expectRecord,
  listField,
  readAnyStatus,
  readOk,
  segment,
  send,
} from './client';
import { useRequestContext } from './context';
import { queryKeys } from './keys';
import { readOkOrToast } from './toast';

export const CONTENT_TEXTS = {
  exhibitorsToast: 'Error fetching exhibitors. We are already working on it!',
  exhibitorsError: 'ERROR FETCHING EXHIBITORS',
  areasToast: 'Error fetching areas. We are already working on it!',
  areasError: 'ERROR FETCHING AREAS',
  tagsToast: 'Error fetching tags. We are already working on it!',
  tagsError: 'ERROR FETCHING TAGS',
  detailsError: 'ERROR FETCHING FESTIVAL DETAILS',
} as const;

const TICKER_POLL_MS = 120000;

/** Public festival list; every failure ends the read without data and without a message. */
export function useFetchFestivals() {
  const { base } = useRequestContext();
  return useQuery(festivalsQuery(base));
}

/** The festival list read, shared with the start-up prefetch so either one serves the other. */
export function festivalsQuery(base: string) {
  return {
    queryKey: queryKeys.festivals(),
    queryFn: async ({ signal }: QueryFunctionContext): Promise<UseFetchFestivals> => {
      const answer = readAnyStatus(await send(`${base}/1/content/event/public`, { signal }));
      const events = getSortedEventsByStartDate(expectList<Festival>(answer));
      return { events, activeEvents: getActiveEvents(events) };
    },
  };
}

/**
 * The active festival's details. A refusal is a failure, never the details, so a passing
 * server error cannot hide the optional tabs; the last good details stay.
 */
export function useFetchFestivalDetails() {
  const { base, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.festivalDetails(eventId, base),
    enabled: eventId !== undefined,
    queryFn: async ({ signal }) => {
      const answer = await send(`${base}/1/festivals/details/${segment(eventId)}`, { signal });
      return expectRecord<FestivalDetails>(
        readOk(answer, CONTENT_TEXTS.detailsError),
        CONTENT_TEXTS.detailsError,
      );
    },
  });
}

export function useFetchExhibitors() {
  const { base, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.exhibitors(eventId, base),
    enabled: eventId !== undefined,
    queryFn: async ({ signal }): Promise<ExhibitorGroups> => {
      const answer = await send(`${base}/1/festivals/details/${segment(eventId)}/exhibitors`, { signal });
      const body = expectRecord<Record<string, unknown>>(
        readOkOrToast(answer, CONTENT_TEXTS.exhibitorsError, CONTENT_TEXTS.exhibitorsToast),
        CONTENT_TEXTS.exhibitorsError,
      );
      return parseExhibitors(listField<Exhibitor>(body, 'exhibitors', CONTENT_TEXTS.exhibitorsError));
    },
  });
}

export function useFetchFestivalAreas() {
  const { base, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.areas(eventId, base),
    enabled: eventId !== undefined,
    queryFn: async ({ signal }) => {
      const answer = await send(`${base}/1/festivals/details/${segment(eventId)}/areas`, { signal });
      const body = expectRecord<Record<string, unknown>>(
        readOkOrToast(answer, CONTENT_TEXTS.areasError, CONTENT_TEXTS.areasToast),
        CONTENT_TEXTS.areasError,
      );
      return listField<AreaType>(body, 'areas', CONTENT_TEXTS.areasError);
    },
  });
}

/** The published map of the active festival, matched by exact id, or null. */
export function useFetchMap() {
  const { base, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.map(eventId, base),
    enabled: eventId !== undefined,
    queryFn: async ({ signal }): Promise<Map | null> => {
      const answer = readAnyStatus(await send(`${base}/1/files/maps/published`, { signal }));
      if (answer === null) return null;
      return expectList<Map>(answer).find((entry) => entry.event === eventId) ?? null;
    },
  });
}

/** Polled, also in the background, so the festival's messages stay current. */
export function useFetchTickerMessages() {
  const { base, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.tickerMessages(eventId, base),
    enabled: eventId !== undefined,
    refetchInterval: TICKER_POLL_MS,
    refetchIntervalInBackground: true,
    queryFn: async ({ signal }) => {
      const answer = readAnyStatus(
        await send(`${base}/1/content/event/${segment(eventId)}/ticker_messages`, { signal }),
      );
      return getMessagesSortedByDate(expectList<TickerMessage>(answer)) ?? [];
    },
  });
}

export function useFetchSchedule() {
  const { base, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.schedule(eventId, base),
    enabled: eventId !== undefined,
    queryFn: async ({ signal }): Promise<ScheduleDataType> => {
      const answer = readAnyStatus(
        await send(`${base}/1/festivals/schedule/${segment(eventId)}`, { signal }),
      );
      const schedules = expectList<ScheduleActivitiesByApi>(
        expectRecord<Record<string, unknown>>(answer).schedules,
      );
      return {
        dates: getScheduleDatesByApi(schedules),
        schedule: getActivitiesGroupedByHour(getActivitiesMergedByStreamers(schedules)),
      };
    },
  });
}

/** Fetched only when the filters open (`refetch`), never by itself. */
export function useFetchScheduleTags() {
  const { base, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.tags(eventId, base),
    enabled: false,
    queryFn: async ({ signal }) => {
      const answer = await send(`${base}/1/festivals/schedule/${segment(eventId)}/tags`, { signal });
      const body = expectRecord<Record<string, unknown>>(
        readOkOrToast(answer, CONTENT_TEXTS.tagsError, CONTENT_TEXTS.tagsToast),
        CONTENT_TEXTS.tagsError,
      );
      const tags = body.tags;
      if (tags === undefined || tags === null) return [];
      if (!Array.isArray(tags)) throw new ApiError('shape', CONTENT_TEXTS.tagsError);
      return tags.filter((tag): tag is string => typeof tag === 'string');
    },
  });
}

export function useFetchScheduleAreas() {
  const { base, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.scheduleAreas(eventId, base),
    enabled: false,
    queryFn: async ({ signal }) => {
      const answer = readAnyStatus(
        await send(`${base}/1/festivals/schedule/${segment(eventId)}/areas`, { signal }),
      );
      return listField<AreaType>(expectRecord<Record<string, unknown>>(answer), 'areas');
    },
  });
}

export function useFetchEvent() {
  const { base, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.event(eventId, base),
    enabled: eventId !== undefined,
    queryFn: async ({ signal }) => {
      const answer = readAnyStatus(await send(`${base}/1/content/event/${segment(eventId)}`, { signal }));
      const event = expectRecord<Festival>(answer);
      return { event, exhibitors: getEventExhibitors(event) };
    },
  });
}
