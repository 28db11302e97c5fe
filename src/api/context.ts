import { useEnv } from '#/state/useEnv';
import { useAppSelector } from '#/state/hooks';

/** The stored access token; absent while nobody is signed in. */
export function useGetAuthToken(): { accessToken: string | undefined } {
  const accessToken = useAppSelector((state) => state.authentication.token?.accessToken);
  return { accessToken: accessToken || undefined };
}

/** The active festival's id; absent while none is chosen. */
export function useGetActiveEventId() {
  const id = useAppSelector((state) => state.event.activeEvent?.id);
  return { id: id === '' || id === null ? undefined : id };
}

/**
 * Everything a request takes from the draw it starts in: a request keeps these values
 * even when the festival, user or environment changes while it runs.
 */
export function useRequestContext() {
  const { CONFIG, authorizationConfig } = useEnv();
  const { accessToken } = useGetAuthToken();
  const { id: eventId } = useGetActiveEventId();
  return {
    base: CONFIG.BASE_API_URL,
    orvel: CONFIG.ORVEL_API_URL,
    clientId: CONFIG.CLIENT_ID,
    authorizationConfig,
    accessToken,
    eventId,
  };
}
