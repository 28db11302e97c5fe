import { useQuery } from '@tanstack/react-query';
import type { AreaType, Map } from '#/model/types';
import { expectList, expectRecord, listField, readAnyStatus, segment, send } from '#/api/client';
import { useRequestContext } from '#/api/context';
import { queryKeys } from '#/api/keys';
import { readOkOrToast } from '#/api/toast';
import { MAP_TEXTS } from '#/map/texts';

export function useFetchFestivalAreas() {
  const { base, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.areas(eventId, base),
    enabled: eventId !== undefined,
    queryFn: async ({ signal }) => {
      const answer = await send(`${base}/1/festivals/details/${segment(eventId)}/areas`, { signal });
      const body = expectRecord<Record<string, unknown>>(
        readOkOrToast(answer, MAP_TEXTS.areasError, MAP_TEXTS.areasToast),
        MAP_TEXTS.areasError,
      );
      return listField<AreaType>(body, 'areas', MAP_TEXTS.areasError);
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
