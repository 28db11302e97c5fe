import { useQuery } from '@tanstack/react-query';
import type { Exhibitor, ExhibitorGroups } from '#/model/types';
import { expectRecord, listField, segment, send } from '#/api/client';
import { useRequestContext } from '#/api/context';
import { queryKeys } from '#/api/keys';
import { readOkOrToast } from '#/api/toast';
import { parseExhibitors } from '#/expo/logic';
import { EXPO_TEXTS } from '#/expo/texts';

export function useFetchExhibitors() {
  const { base, eventId } = useRequestContext();
  return useQuery({
    queryKey: queryKeys.exhibitors(eventId, base),
    enabled: eventId !== undefined,
    queryFn: async ({ signal }): Promise<ExhibitorGroups> => {
      const answer = await send(`${base}/1/festivals/details/${segment(eventId)}/exhibitors`, { signal });
      const body = expectRecord<Record<string, unknown>>(
        readOkOrToast(answer, EXPO_TEXTS.exhibitorsError, EXPO_TEXTS.exhibitorsToast),
        EXPO_TEXTS.exhibitorsError,
      );
      return parseExhibitors(listField<Exhibitor>(body, 'exhibitors', EXPO_TEXTS.exhibitorsError));
    },
  });
}
