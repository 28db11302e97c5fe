import { useCallback, useContext, useEffect, useMemo, useReducer } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScreenNames } from '#/model/enums';
import { enclosing, navigateByName, redirectTo, resetToName } from '#/navigation/resolve';
import { TabsStateContext } from '#/navigation/tabsContext';
import type { AppParams, AppRouteName } from '#/navigation/types';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setRedirectScreen } from '#/state/slices/global';
import { openBrowser, openExternalUrl } from '#/utils/links';

/** A move to route `R`: its parameters may be left out only where the route takes none. */
type ScreenMove<R extends AppRouteName> =
  undefined extends AppParams<R> ? { screen: R; params?: AppParams<R> } : { screen: R; params: AppParams<R> };

export type NavigateToArgs = (
  { [R in AppRouteName]: ScreenMove<R> }[AppRouteName] | { screen?: undefined; params?: undefined }
) & {
  externalUrl?: string | null;
  browserUrl?: string | null;
};

/**
 * The navigation facade of a screen. Also carries out the redirect stored by the sign-in
 * screen once a token exists, so it must be called inside a screen of the navigation tree.
 */
export function useNav() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const accessToken = useAppSelector((state) => state.authentication.token?.accessToken);
  const redirectScreen = useAppSelector((state) => state.global.redirectScreen);
  const tabsState = useContext(TabsStateContext);
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!accessToken || !redirectScreen) return undefined;
    let unsubscribe: (() => void)[] = [];
    // A navigator drawn after the container's first state event (the web build's tab tree,
    // loaded on use) hands its first state up in its own mount effect, which runs after its
    // screens' effects and would undo a move made in them: the move waits for the next task.
    const timer = setTimeout(() => {
      if (redirectTo(navigation, redirectScreen, tabsState) !== 'wait') {
        dispatch(setRedirectScreen(''));
        return;
      }
      // The target tab is on its way: try again once a navigator around the screen has changed.
      unsubscribe = enclosing(navigation).map((nav) =>
        (nav as typeof navigation).addListener('state', retry),
      );
    }, 0);
    return () => {
      clearTimeout(timer);
      unsubscribe.forEach((off) => off());
    };
  }, [accessToken, redirectScreen, tabsState, attempt, navigation, dispatch]);

  const navigateTo = useCallback(
    ({ screen, params = {}, externalUrl, browserUrl }: NavigateToArgs) => {
      if (screen) navigateByName(navigation, screen, params);
      if (externalUrl) openExternalUrl(externalUrl).catch(() => undefined);
      if (browserUrl) openBrowser(browserUrl).catch(() => undefined);
    },
    [navigation],
  );

  const navigationReset = useCallback(() => {
    resetToName(navigation, ScreenNames.FESTIVALS_LIST_SCREEN);
  }, [navigation]);

  const navigationLogoutReset = useCallback(() => {
    resetToName(navigation, ScreenNames.HOME_SCREEN);
  }, [navigation]);

  return useMemo(
    () => ({
      navigateTo,
      goBack: () => navigation.goBack(),
      isFocused: () => navigation.isFocused(),
      getState: () => navigation.getState(),
      getParent: () => navigation.getParent(),
      canGoBack: () => navigation.canGoBack(),
      navigationReset,
      navigationLogoutReset,
    }),
    [navigation, navigateTo, navigationReset, navigationLogoutReset],
  );
}
