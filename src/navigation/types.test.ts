import type { NavigateToArgs } from '#/hooks/useNav';
import { ScreenNames, TabsNames } from '#/model/enums';
import type { Ticket } from '#/model/types';
import type {
  AppParams,
  AppRouteName,
  HomeStackParamList,
  RootStackParamList,
  ScreenProps,
  TabsParamList,
} from './types';

// The type check is the test: each `@ts-expect-error` line fails `tsc` once the types let
// that mistake through. Never called.
function typeChecks(navigateTo: (args: NavigateToArgs) => void, ticket: Ticket) {
  // Accepted: no parameters where a route takes none, the typed ones where it does, links alone.
  navigateTo({ screen: ScreenNames.EXPO_SCREEN });
  navigateTo({ screen: TabsNames.QUESTS });
  navigateTo({ screen: ScreenNames.LOGIN_SCREEN, params: { redirectScreen: TabsNames.MAP } });
  navigateTo({ screen: ScreenNames.LOGIN_SCREEN });
  navigateTo({ screen: ScreenNames.SPINNING_WHEEL_CLAIM_SCREEN, params: { currentTokens: 3 } });
  navigateTo({
    screen: ScreenNames.MISSING_TICKETS_SCREEN,
    params: { email: 'a@b.c', order: 'X1', missingTickets: [ticket] },
  });
  navigateTo({ browserUrl: null });
  navigateTo({ screen: TabsNames.HOME, params: { screen: ScreenNames.PROFILE_SCREEN } });

  // @ts-expect-error a route no navigator has
  navigateTo({ screen: 'NO_SUCH_SCREEN' });
  // @ts-expect-error a screen name that exists but no navigator registers
  navigateTo({ screen: ScreenNames.LANDING_SCREEN });
  // @ts-expect-error a parameter of the wrong type
  navigateTo({ screen: ScreenNames.SPINNING_WHEEL_CLAIM_SCREEN, params: { currentTokens: '3' } });
  // @ts-expect-error a redirect target that is no route
  navigateTo({ screen: ScreenNames.LOGIN_SCREEN, params: { redirectScreen: 'NOWHERE' } });
  // @ts-expect-error parameters for a route that takes none
  navigateTo({ screen: ScreenNames.EXPO_SCREEN, params: { questId: 1 } });
  // @ts-expect-error a parameter the route does not know
  navigateTo({ screen: ScreenNames.QUEST_SCAN_QR_CODE_SCREEN, params: { quest: 1 } });
  // @ts-expect-error required parameters left out
  navigateTo({ screen: ScreenNames.MISSING_TICKETS_SCREEN });
  // @ts-expect-error a nested screen that the tab's stack does not hold
  navigateTo({ screen: TabsNames.HOME, params: { screen: ScreenNames.MAP_SCREEN } });

  // The param lists follow the route tables.
  const inHome: keyof HomeStackParamList = ScreenNames.LOGIN_SCREEN;
  // @ts-expect-error the map's screen is not in the Home stack
  const notInHome: keyof HomeStackParamList = ScreenNames.MAP_SCREEN;
  // @ts-expect-error the root stack holds the tabs, not the tab routes
  const notInRoot: keyof RootStackParamList = TabsNames.MAP;
  const mapTab: TabsParamList['Map'] = { pin: { position: { lat: 1, lng: 2 }, title: '', description: '' } };
  // "HOME_SCREEN" is the root route of the tabs and the Home stack's first screen alike.
  const home: AppParams<'HOME_SCREEN'> = { screen: TabsNames.SCHEDULE };

  // Screens read typed parameters.
  const login = {} as ScreenProps<'LOGIN_SCREEN'>['route'];
  const target: AppRouteName | undefined = login.params?.redirectScreen;
  // @ts-expect-error a text, not a number
  const wrong: number | undefined = login.params?.redirectScreen;
  // @ts-expect-error only routes that draw a screen have screen props
  const tabs = {} as ScreenProps<'Map'>;

  return [inHome, notInHome, notInRoot, mapTab, home, target, wrong, tabs];
}

it('is checked by the compiler', () => {
  expect(typeof typeChecks).toBe('function');
});
