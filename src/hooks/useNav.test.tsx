import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import * as browser from '#/platform/browser';
import { AppNavigation } from '#/navigation/AppNavigation';
import { festivalDetails, withTabs } from '#/navigation/testDetails';
import { probes } from '#/navigation/testProbes';
import { testToken } from '#test/fixtures';
import { createTestStore, renderWithProviders, type Session, type TestStore } from '#test/render';
import { setToken } from '#/state/slices/authentication';
import { setRedirectScreen } from '#/state/slices/global';
import type { NavigateToArgs } from './useNav';

jest.mock('#/festival/queries', () => ({
  ...jest.requireActual('#/festival/queries'),
  ...jest.requireActual('#/navigation/testDetails').apiOverrides,
}));
jest.mock('#/navigation/screens', () => jest.requireActual('#/navigation/testProbes').probedScreens());
jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());
jest.mock('#/platform/browser', () => ({
  ...jest.requireActual('#/platform/browser/types'),
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => undefined),
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowser: jest.fn(async () => undefined),
  openAuthSession: jest.fn(async () => ({ type: 'dismiss' })),
}));

const current = (store: TestStore) => store.getState().global.activeRouteName;
/** Route names of the navigator that holds the probe's screen, bottom first. */
const stackOf = (route: string) => probes[route]!.getState().routes.map((r: { name: string }) => r.name);

/** Signed out on festival 12, answered; `state` replaces those slice fields. */
async function launch(state: Session['state'] = {}) {
  const store = createTestStore({
    signedIn: false,
    state: { event: { subscriptions: { 12: 'DENIED' } }, ...state },
  });
  renderWithProviders(<AppNavigation />, { store });
  await screen.findByTestId(/^route\./);
  return store;
}

/** Untyped on purpose: some cases ask for names and parameters that the app never sends. */
type AnyMove = { screen?: string; params?: object; externalUrl?: string; browserUrl?: string };
const go = (from: string, args: AnyMove) => act(() => probes[from]!.navigateTo(args as NavigateToArgs));

beforeEach(() => {
  jest.clearAllMocks();
  festivalDetails.set(withTabs(true, true));
  for (const key of Object.keys(probes)) delete probes[key];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('route resolution', () => {
  it('opens the tabs from a root screen that asks for "HOME_SCREEN"', async () => {
    const store = await launch({ event: { subscriptions: {} } });
    expect(current(store)).toBe('NOTIFICATIONS_REQUEST_SCREEN');
    fireEvent.press(screen.getByText('Not now'));
    await waitFor(() => expect(current(store)).toBe('HOME_SCREEN'));
    expect(screen.getByTestId('tabbar.Home')).toBeTruthy();
  });

  it('goes back to the Home stack’s first screen from inside it instead of stacking a copy', async () => {
    const store = await launch();
    go('HOME_SCREEN', { screen: 'EXPO_SCREEN' });
    await waitFor(() => expect(current(store)).toBe('EXPO_SCREEN'));
    go('EXPO_SCREEN', { screen: 'HOME_SCREEN' });
    await waitFor(() => expect(current(store)).toBe('HOME_SCREEN'));
    expect(stackOf('HOME_SCREEN')).toEqual(['HOME_SCREEN']);
  });

  it('passes an empty record when no parameters are given', async () => {
    await launch();
    go('HOME_SCREEN', { screen: 'EXPO_SCREEN' });
    await waitFor(() => expect(probes.EXPO_SCREEN).toBeDefined());
    const route = probes.HOME_SCREEN!.getState().routes.at(-1);
    expect(route?.params).toEqual({});
  });

  it.each([
    {
      name: 'a Home-stack screen from the Quests tab',
      tab: 'Quests',
      from: 'QUESTS_SCREEN',
      to: 'REWARDS_SCREEN',
      lands: 'REWARDS_SCREEN',
      tabAfter: 'Home',
    },
    {
      name: 'the sign-in screen from the Map tab',
      tab: 'Map',
      from: 'MAP_SCREEN',
      to: 'LOGIN_SCREEN',
      lands: 'LOGIN_SCREEN',
      tabAfter: 'Home',
    },
    {
      name: 'a tab from a Home-stack screen',
      tab: 'Home',
      from: 'HOME_SCREEN',
      to: 'Quorwheel',
      lands: 'SPINNING_WHEEL_SCREEN',
      tabAfter: 'Quorwheel',
    },
  ])('opens $name', async ({ tab, from, to, lands, tabAfter }) => {
    const store = await launch();
    fireEvent.press(screen.getByTestId(`tabbar.${tab}`));
    await waitFor(() => expect(probes[from]).toBeDefined());
    go(from, { screen: to, params: { redirectScreen: 'PROFILE_SCREEN' } });
    await waitFor(() => expect(current(store)).toBe(lands));
    expect(screen.getByTestId(`tabbar.${tabAfter}`).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });

  it('hands the parameters on into the other tab’s stack', async () => {
    const store = await launch();
    fireEvent.press(screen.getByTestId('tabbar.Map'));
    await waitFor(() => expect(probes.MAP_SCREEN).toBeDefined());
    go('MAP_SCREEN', { screen: 'LOGIN_SCREEN', params: { redirectScreen: 'Map' } });
    await waitFor(() => expect(store.getState().global.redirectScreen).toBe('Map'));
  });

  it.each([
    { name: 'a name no navigator has', to: 'LANDING_SCREEN', details: withTabs(true, true) },
    { name: 'a tab the festival does not have', to: 'Quests', details: withTabs(false, false) },
    {
      name: 'a screen inside a tab the festival does not have',
      to: 'QUEST_DETAILS_SCREEN',
      details: withTabs(false, false),
    },
  ])('ignores $name', async ({ to, details }) => {
    festivalDetails.set(details);
    const error = jest.spyOn(console, 'error');
    const store = await launch();
    go('HOME_SCREEN', { screen: to });
    expect(current(store)).toBe('HOME_SCREEN');
    expect(stackOf('HOME_SCREEN')).toEqual(['HOME_SCREEN']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('resets to the festival list alone from inside a tab', async () => {
    const store = await launch();
    fireEvent.press(screen.getByTestId('tabbar.Schedule'));
    await waitFor(() => expect(probes.SCHEDULE_SCREEN).toBeDefined());
    act(() => probes.SCHEDULE_SCREEN!.navigationReset());
    expect(await screen.findByTestId('route.FESTIVALS_LIST_SCREEN')).toBeTruthy();
    await waitFor(() => expect(current(store)).toBe('FESTIVALS_LIST_SCREEN'));
    expect(screen.queryByTestId('tabbar.Home')).toBeNull();
  });

  it('resets the Home stack to its first screen after a sign-out, keeping the tabs', async () => {
    const store = await launch();
    go('HOME_SCREEN', { screen: 'DEVELOPER_SCREEN' });
    await waitFor(() => expect(probes.DEVELOPER_SCREEN).toBeDefined());
    act(() => probes.DEVELOPER_SCREEN!.navigationLogoutReset());
    await waitFor(() => expect(current(store)).toBe('HOME_SCREEN'));
    expect(stackOf('HOME_SCREEN')).toEqual(['HOME_SCREEN']);
    expect(screen.getByTestId('tabbar.Home')).toBeTruthy();
  });
});

describe('navigateTo with links', () => {
  const mocked = browser as jest.Mocked<typeof browser>;

  it('moves first, then opens the outside link and the browser page', async () => {
    const store = await launch();
    go('HOME_SCREEN', {
      screen: 'EXPO_SCREEN',
      externalUrl: 'mailto:help@example.org',
      browserUrl: 'https://festival.example',
    });
    expect(current(store)).toBe('EXPO_SCREEN');
    await waitFor(() => expect(mocked.openUrl).toHaveBeenCalledWith('mailto:help@example.org'));
    await waitFor(() => expect(mocked.openInAppBrowser).toHaveBeenCalledWith('https://festival.example'));
  });

  it.each([
    { name: 'an absent browser link', args: { browserUrl: undefined } },
    { name: 'an empty outside link', args: { externalUrl: '' } },
  ])('does nothing for $name', async ({ args }) => {
    const store = await launch();
    go('HOME_SCREEN', args);
    await act(async () => undefined);
    expect(mocked.openUrl).not.toHaveBeenCalled();
    expect(mocked.openInAppBrowser).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(current(store)).toBe('HOME_SCREEN');
  });
});

describe('redirect after sign-in', () => {
  /** A sign-in as the app runs it: spinner, token, tree rebuilt on the first route. */
  async function signIn(store: TestStore) {
    act(() => void store.dispatch({ type: 'authentication/setLoading', payload: true }));
    act(() => void store.dispatch(setToken(testToken)));
    act(() => void store.dispatch({ type: 'authentication/setLoading', payload: false }));
    await screen.findByTestId(/^route\./);
  }

  it.each([
    { name: 'the profile', target: 'PROFILE_SCREEN', lands: 'PROFILE_SCREEN' },
    { name: 'the tickets', target: 'MY_TICKETS_SCREEN', lands: 'MY_TICKETS_SCREEN' },
    { name: 'the Quests tab', target: 'Quests', lands: 'QUESTS_SCREEN' },
    { name: 'the Map tab', target: 'Map', lands: 'MAP_SCREEN' },
    { name: 'the Quorwheel tab', target: 'Quorwheel', lands: 'SPINNING_WHEEL_SCREEN' },
  ])('opens $name once the token exists, and clears the target', async ({ target, lands }) => {
    const store = await launch();
    go('HOME_SCREEN', { screen: 'LOGIN_SCREEN', params: { redirectScreen: target } });
    await waitFor(() => expect(store.getState().global.redirectScreen).toBe(target));
    await signIn(store);
    await waitFor(() => expect(current(store)).toBe(lands));
    expect(store.getState().global.redirectScreen).toBe('');
  });

  it('waits for the festival details before deciding on an optional tab', async () => {
    const store = await launch({ global: { redirectScreen: 'Quests' } });
    act(() => festivalDetails.set({ isLoading: true }));
    await signIn(store);
    expect(store.getState().global.redirectScreen).toBe('Quests');
    act(() => festivalDetails.set(withTabs(false, true)));
    await waitFor(() => expect(current(store)).toBe('QUESTS_SCREEN'));
    expect(store.getState().global.redirectScreen).toBe('');
  });

  it.each([
    { name: 'a tab the festival does not have', target: 'Quests', details: withTabs(false, false) },
    {
      name: 'a screen of another tab’s stack',
      target: 'SCHEDULE_EVENT_DETAILS_SCREEN',
      details: withTabs(true, true),
    },
  ])('drops $name and stays on the first screen', async ({ target, details }) => {
    festivalDetails.set(details);
    const store = await launch({ global: { redirectScreen: target } });
    await signIn(store);
    await waitFor(() => expect(store.getState().global.redirectScreen).toBe(''));
    expect(current(store)).toBe('HOME_SCREEN');
  });

  it('leaves the target alone while nobody is signed in', async () => {
    const store = await launch({ global: { redirectScreen: 'PROFILE_SCREEN' } });
    await act(async () => undefined);
    expect(store.getState().global.redirectScreen).toBe('PROFILE_SCREEN');
    expect(current(store)).toBe('HOME_SCREEN');
  });

  it('lets every user that sees the target clear it, and only the one whose stack knows it move', async () => {
    const store = await launch();
    fireEvent.press(screen.getByTestId('tabbar.Schedule'));
    await waitFor(() => expect(probes.SCHEDULE_SCREEN).toBeDefined());
    fireEvent.press(screen.getByTestId('tabbar.Home'));
    act(() => {
      store.dispatch(setToken(testToken));
      store.dispatch(setRedirectScreen('PROFILE_SCREEN'));
    });
    await waitFor(() => expect(current(store)).toBe('PROFILE_SCREEN'));
    expect(store.getState().global.redirectScreen).toBe('');
    expect(stackOf('SCHEDULE_SCREEN')).toEqual(['SCHEDULE_SCREEN']);
  });
});
