import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { changeDevMode, setAppTime as setAppTimeAction } from '#/state/slices/developer';
import { useDayjs } from '#/utils/date';

/**
 * Developer mode and the app clock: the stored fixed time when one is set, else now, taken at
 * each call, as a date value of the date library (the clock `useDayjs` compares with).
 */
export function useDeveloper() {
  const devMode = useAppSelector((state) => state.developer.devMode);
  const { appTime } = useDayjs();
  const dispatch = useAppDispatch();

  const setDeveloper = useCallback((value: boolean) => dispatch(changeDevMode(value)), [dispatch]);
  // Kept without a reader.
  const setAppTime = useCallback(
    (value: Parameters<typeof setAppTimeAction>[0]) => dispatch(setAppTimeAction(value)),
    [dispatch],
  );

  return { devMode, appTime, setDeveloper, setAppTime };
}
