import { useQuery } from '@tanstack/react-query';
import type { AreaType, ScheduleActivitiesByApi, ScheduleDataType } from '#/model/types';
import { ApiError, expectList, expectRecord, listField, readAnyStatus, segment, send } from '#/api/client';
import { useRequestContext } from '#/api/context';
import { queryKeys } from '#/api/keys';
import { readOkOrToast } from '#/api/toast';
import {
  getActivitiesGroupedByHour,
  getActivitiesMergedByStreamers,
  getScheduleDatesByApi,
} from '#/schedule/logic';
import { SCHEDULE_TEXTS } from '#/schedule/texts';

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
        readOkOrToast(answer, SCHEDULE_TEXTS.tagsError, SCHEDULE_TEXTS.tagsToast),
        SCHEDULE_TEXTS.tagsError,
      );
      const tags = body.tags;
      if (tags === undefined || tags === null) return [];
      if (!Array.isArray(tags)) throw new ApiError('shape', SCHEDULE_TEXTS.tagsError);
      return tags.filter((tag): tag is string => typeof tag === 'string');
    },
  });
}

// Kept without a reader.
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
