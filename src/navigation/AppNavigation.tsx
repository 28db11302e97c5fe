import { useCallback } from 'react';
import {
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useStore } from 'react-redux';
import { NAVIGATION } from '#/config/constants';
import { COLORS } from '#/config/theme';
import { ScreenNames } from '#/model/enums';
import { useAnalytics } from '#/hooks/useAnalytics';
import { useEvent } from '#/hooks/useEvent';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { setActiveRouteName } from '#/state/slices/global';
import type { RootState } from '#/state/store';
import { LoadingIndicator } from '#/ui/states/LoadingIndicator';
// The usual first route comes straight from its module (./screens would bring every screen
// along); the other two root routes load on use in the browser build.
import { FestivalsListScreen } from '#/festival/screens/FestivalsListScreen';
import { AppSafeArea } from './AppSafeArea';
import { NavigatorIds, ROOT_ROUTES, getFirstRoute } from './routes';
import { HomeTabNavigator, NotificationsRequestScreen } from './rootScreens';
import { createRootStack } from './rootStack';
import type { RootStackParamList } from './types';

const RootStack = createRootStack<RootStackParamList>();

// Each root route its own copy of the options.
const ROOT_OPTIONS = Object.fromEntries(ROOT_ROUTES.map((name) => [name, { ...NAVIGATION.OPTIONS }]));

const THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: COLORS.black, card: COLORS.black },
};

/**
 * The navigation tree. Its first route follows the restored state each time the container
 * mounts; while a sign-in runs only a spinner is drawn, so the tree is rebuilt afterwards.
 */
export function AppNavigation() {
  // The sign-in flag alone, as `loading` of useAuthentication gives it: the hook itself would
  // bring every sign-in flow and its requests into the web build's first script.
  const loading = useAppSelector((state) => state.authentication.isLoading);
  const { activeEventId, subscriptions } = useEvent();
  const { logScreenTracking } = useAnalytics();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  const firstRoute = getFirstRoute({ isSigningIn: loading, activeEventId, subscriptions });

  // The innermost focused route; the ready report always counts, later changes only with a new name.
  const track = useCallback(
    (isReady: boolean) => {
      const name = navigationRef.getCurrentRoute()?.name;
      if (!name) return;
      if (!isReady && name === store.getState().global.activeRouteName) return;
      dispatch(setActiveRouteName(name));
      logScreenTracking(name);
    },
    [navigationRef, store, dispatch, logScreenTracking],
  );
  const onReady = useCallback(() => track(true), [track]);
  const onStateChange = useCallback(() => track(false), [track]);

  if (firstRoute === null) return <LoadingIndicator testID="navigation.loading" />;

  return (
    <AppSafeArea>
      <NavigationContainer ref={navigationRef} theme={THEME} onReady={onReady} onStateChange={onStateChange}>
        <RootStack.Navigator id={NavigatorIds.ROOT} initialRouteName={firstRoute}>
          <RootStack.Screen
            name={ScreenNames.FESTIVALS_LIST_SCREEN}
            component={FestivalsListScreen}
            options={ROOT_OPTIONS[ScreenNames.FESTIVALS_LIST_SCREEN]}
          />
          <RootStack.Screen
            name={ScreenNames.NOTIFICATIONS_REQUEST_SCREEN}
            component={NotificationsRequestScreen}
            options={ROOT_OPTIONS[ScreenNames.NOTIFICATIONS_REQUEST_SCREEN]}
          />
          <RootStack.Screen
            name={ScreenNames.HOME_SCREEN}
            component={HomeTabNavigator}
            options={ROOT_OPTIONS[ScreenNames.HOME_SCREEN]}
          />
        </RootStack.Navigator>
      </NavigationContainer>
    </AppSafeArea>
  );
}
