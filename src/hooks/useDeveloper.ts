import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { changeDevMode, setAppTime as setAppTimeAction } from '#/state/slices/developer';

/** Developer mode and the stand-in clock; while no app time is stored, now stands in, taken at each draw. */
export function useDeveloper() {
  const devMode = useAppSelector((state) => state.developer.devMode);
  const storedTime = useAppSelector((state) => state.developer.appTime);
  const dispatch = useAppDispatch();

  const setDeveloper = useCallback((value: boolean) => dispatch(changeDevMode(value)), [dispatch]);
  const setAppTime = useCallback(
    (value: Parameters<typeof setAppTimeAction>[0]) => dispatch(setAppTimeAction(value)),
    [dispatch],
  );

  return { devMode, appTime: storedTime ?? new Date(), setDeveloper, setAppTime };
}
