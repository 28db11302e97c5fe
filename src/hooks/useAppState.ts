import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { CONFIG } from '#/config/env';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import {
  setAnalyticsId,
  setFromAuth as setFromAuthAction,
  setPreviousShortcode,
} from '#/state/slices/global';
import type { RootState } from '#/state/store';
import { makeAnalyticsId } from '#/utils/appIdentity';

/** App identity: the analytics id, made once per installation, and two flags of the `global` slice. */
export function useAppState() {
  const analyticsId = useAppSelector((state) => state.global.analyticsId);
  const fromAuth = useAppSelector((state) => state.global.fromAuth);
  const shortcode = useAppSelector((state) => state.global.previousShortcode);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    // Read the store, not the render's value: several users mount in one commit and only
    // the first may make the id.
    if (!store.getState().global.analyticsId) dispatch(setAnalyticsId(makeAnalyticsId(CONFIG.ENVIRONMENT)));
  }, [analyticsId, dispatch, store]);

  const setFromAuth = useCallback((value: boolean) => dispatch(setFromAuthAction(value)), [dispatch]);
  const setShortCode = useCallback((value: string) => dispatch(setPreviousShortcode(value)), [dispatch]);

  return { analyticsId, fromAuth, setFromAuth, shortcode, setShortCode };
}
