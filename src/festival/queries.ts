import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';
import type { Festival, FestivalDetails, UseFetchFestivals } from '#/model/types';
import { expectList, expectRecord, readAnyStatus, readOk, segment, send, type RawAnswer } from '#/api/client';
import { useRequestContext } from '#/api/context';
import { queryKeys } from '#/api/keys';
import { getEventExhibitors } from '#/expo/logic';
import { getActiveEvents, getSortedEventsByStartDate } from '#/festival/logic';
import { FESTIVAL_TEXTS } from '#/festival/texts';

/** The public festival list's address. */
export const festivalsUrl = (base: string) => `${base}/1/content/event/public`;

/** Public festival list; every failure ends the read without data and without a message. */
export function useFetchFestivals() {
  const { base } = useRequestContext();
  return useQuery(festivalsQuery(base));
}

/**
 * The festival list read, shared with the start-up prefetch so either one serves the other. The
 * prefetch may give it the answer of a request already under way (the web page's own): its first
 * attempt reads that one, every other asks the server.
 */
export function festivalsQuery(base: string, underWay?: Promise<RawAnswer>) {
  let first = underWay;
  return {
    queryKey: queryKeys.festivals(),
    queryFn: async ({ signal }: QueryFunctionContext): Promise<UseFetchFestivals> => {
      const pending = first;
      first = undefined;
      const answer = readAnyStatus(await (pending ?? send(festivalsUrl(base), { signal })));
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
        readOk(answer, FESTIVAL_TEXTS.detailsError),
        FESTIVAL_TEXTS.detailsError,
      );
    },
  });
}

// Kept without a reader.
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
