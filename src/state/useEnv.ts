import { useMemo } from 'react';
import { Environments } from '#/model/enums';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setEnvironment } from '#/state/slices/environment';
import { authorizationConfig, selectConfig } from '#/config/env';

/** The active environment record and the switch between the two records. */
export function useEnv() {
  const env = useAppSelector((state) => state.environment.env);
  const dispatch = useAppDispatch();

  return useMemo(() => {
    const isDevEnv = env === Environments.DEVELOPMENT;
    return {
      isDevEnv,
      CONFIG: selectConfig(env),
      toggleEnvironment: () =>
        dispatch(setEnvironment(isDevEnv ? Environments.PRODUCTION : Environments.DEVELOPMENT)),
      authorizationConfig,
    };
  }, [env, dispatch]);
}
