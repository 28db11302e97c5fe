import { act, fireEvent, screen } from '@testing-library/react-native';
import * as analytics from '#/platform/analytics';
import type { ConnectivityState } from '#/platform/connectivity';
import { setLoading } from '#/state/slices/authentication';
import { AppNavigation } from './AppNavigation';
import { festivalDetails, withTabs } from './testDetails';
import { navigations } from './testProbes';
import { createTestStore, renderWithProviders } from '#test/render';

jest.mock('#/festival/queries', () => ({
  ...jest.requireActual('#/festival/queries'),
  ...jest.requireActual('./testDetails').apiOverrides,
}));
jest.mock('#/navigation/screens', () => jest.requireActual('./testProbes').probedScreens());
jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());
const mockConnectivity: { listeners: ((state: ConnectivityState) => void)[] } = { listeners: [] };
jest.mock('#/platform/connectivity', () => ({
  ...jest.requireActual('#/platform/connectivity/types'),
  addConnectivityListener: (listener: (state: ConnectivityState) => void) => {
    mockConnectivity.listeners.push(listener);
    return () => undefined;
  },
}));

const screenViews = () => (analytics.logScreenView as jest.Mock).mock.calls.map(([name]) => name);
const tabs = () =>
  screen.queryAllByTestId(/^tabbar\.[A-Za-z]+$/).map((node) => node.props.testID.replace('tabbar.', ''));

const signedOut = () => createTestStore({ signedIn: false, festival: null });
const onTabs = (subscriptions: Record<string, 'GRANTED' | 'DENIED'> = { 12: 'DENIED' }) =>
  createTestStore({ signedIn: false, state: { event: { subscriptions } } });

beforeEach(() => {
  jest.clearAllMocks();
  festivalDetails.reset();
  mockConnectivity.listeners = [];
});

describe('first route', () => {
  it.each([
    { name: 'no festival chosen', store: signedOut, route: 'FESTIVALS_LIST_SCREEN' },
    { name: 'the festival answered "DENIED"', store: () => onTabs({ 12: 'DENIED' }), route: 'HOME_SCREEN' },
    { name: 'the festival answered "GRANTED"', store: () => onTabs({ 12: 'GRANTED' }), route: 'HOME_SCREEN' },
    {
      name: 'only another festival answered',
      store: () => onTabs({ 13: 'GRANTED' }),
      route: 'NOTIFICATIONS_REQUEST_SCREEN',
    },
  ])('$name → $route', async ({ store, route }) => {
    const s = store();
    renderWithProviders(<AppNavigation />, { store: s });
    expect(await screen.findByTestId(`route.${route}`)).toBeTruthy();
    expect(s.getState().global.activeRouteName).toBe(route);
    expect(screen.queryByTestId('tabbar.Home') !== null).toBe(route === 'HOME_SCREEN');
  });

  it('draws only the spinner while a sign-in runs, and rebuilds the tree on the first route afterwards', async () => {
    const store = onTabs();
    renderWithProviders(<AppNavigation />, { store });
    fireEvent.press(await screen.findByTestId('tabbar.Schedule'));
    expect(await screen.findByTestId('route.SCHEDULE_SCREEN')).toBeTruthy();

    act(() => void store.dispatch(setLoading(true)));
    expect(screen.getByTestId('navigation.loading')).toBeTruthy();
    expect(screen.queryByTestId('tabbar.Home')).toBeNull();
    expect(screen.queryByTestId('route.SCHEDULE_SCREEN')).toBeNull();

    act(() => void store.dispatch(setLoading(false)));
    expect(await screen.findByTestId('route.HOME_SCREEN')).toBeTruthy();
    expect(screen.queryByTestId('route.SCHEDULE_SCREEN')).toBeNull();
    expect(screenViews()).toEqual(['HOME_SCREEN', 'SCHEDULE_SCREEN', 'HOME_SCREEN']);
  });
});

describe('tabs', () => {
  it.each([
    {
      name: 'both optional tabs',
      details: withTabs(true, true),
      tabs: ['Home', 'Schedule', 'Quorwheel', 'Quests', 'Map', 'Notifications'],
    },
    {
      name: 'the wheel only',
      details: withTabs(true, false),
      tabs: ['Home', 'Schedule', 'Quorwheel', 'Map', 'Notifications'],
    },
    {
      name: 'neither',
      details: withTabs(false, false),
      tabs: ['Home', 'Schedule', 'Map', 'Notifications'],
    },
    {
      name: 'nothing yet (loading)',
      details: { isLoading: true },
      tabs: ['Home', 'Schedule', 'Map', 'Notifications'],
    },
    {
      name: 'no settings',
      details: { data: { name: 'x' }, isLoading: false },
      tabs: ['Home', 'Schedule', 'Map', 'Notifications'],
    },
    {
      name: 'flags that are not a plain true',
      details: { data: { settings: { spinwheelEnabled: 'true', questsEnabled: 1 } }, isLoading: false },
      tabs: ['Home', 'Schedule', 'Map', 'Notifications'],
    },
  ])('festival details with $name', async ({ details, tabs: expected }) => {
    festivalDetails.set(details);
    renderWithProviders(<AppNavigation />, { store: onTabs() });
    await screen.findByTestId('tabbar.Home');
    expect(tabs()).toEqual(expected);
  });

  it('puts the optional tabs in their places once the details arrive', async () => {
    festivalDetails.set({ isLoading: true });
    renderWithProviders(<AppNavigation />, { store: onTabs() });
    await screen.findByTestId('tabbar.Home');
    act(() => festivalDetails.set(withTabs(true, true)));
    expect(await screen.findByTestId('tabbar.Quests')).toBeTruthy();
    expect(tabs()).toEqual(['Home', 'Schedule', 'Quorwheel', 'Quests', 'Map', 'Notifications']);
  });
});

describe('tab bar', () => {
  const scrollRequested = (store: ReturnType<typeof onTabs>) =>
    store.getState().scheduleList.isNeedToScrollScheduleList;

  it('asks the schedule to scroll on every press of its tab, and switches only from another tab', async () => {
    const store = onTabs();
    renderWithProviders(<AppNavigation />, { store });
    fireEvent.press(await screen.findByTestId('tabbar.Schedule'));
    expect(await screen.findByTestId('route.SCHEDULE_SCREEN')).toBeTruthy();
    expect(scrollRequested(store)).toBe(true);
    expect(store.getState().global.activeRouteName).toBe('SCHEDULE_SCREEN');

    act(() => void store.dispatch({ type: 'scheduleList/setIsNeedToScrollScheduleList', payload: false }));
    fireEvent.press(screen.getByTestId('tabbar.Schedule'));
    expect(scrollRequested(store)).toBe(true);
    expect(store.getState().global.activeRouteName).toBe('SCHEDULE_SCREEN');
  });

  it('marks the focused tab as selected', async () => {
    renderWithProviders(<AppNavigation />, { store: onTabs() });
    fireEvent.press(await screen.findByTestId('tabbar.Map'));
    await screen.findByTestId('route.MAP_SCREEN');
    expect(screen.getByTestId('tabbar.Map').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId('tabbar.Home').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: false }),
    );
  });

  it('shows the unread dot on the Notifications tab from any tab, and drops it once all are read', async () => {
    const store = onTabs();
    renderWithProviders(<AppNavigation />, { store });
    await screen.findByTestId('tabbar.Home');
    expect(screen.queryByTestId('tabbar.Notifications.dot')).toBeNull();

    act(() => void store.dispatch({ type: 'notifications/addNewMessage', payload: 'a' }));
    expect(screen.getByTestId('tabbar.Notifications.dot')).toBeTruthy();

    act(() => void store.dispatch({ type: 'notifications/updateNewMessages', payload: { id: 'a' } }));
    expect(screen.queryByTestId('tabbar.Notifications.dot')).toBeNull();
  });

  it('shows the offline banner above the tabs only while the device reports no connection', async () => {
    renderWithProviders(<AppNavigation />, { store: onTabs() });
    await screen.findByTestId('tabbar.Home');
    act(() =>
      mockConnectivity.listeners.forEach((l) => l({ isConnected: false, isInternetReachable: false })),
    );
    expect(screen.getByTestId('network.offline')).toBeTruthy();
    act(() => mockConnectivity.listeners.forEach((l) => l({ isConnected: true, isInternetReachable: true })));
    expect(screen.queryByTestId('network.offline')).toBeNull();
  });

  it('has no banner outside the tabs', async () => {
    renderWithProviders(<AppNavigation />, { store: signedOut() });
    await screen.findByTestId('route.FESTIVALS_LIST_SCREEN');
    act(() =>
      mockConnectivity.listeners.forEach((l) => l({ isConnected: false, isInternetReachable: false })),
    );
    expect(screen.queryByTestId('network.offline')).toBeNull();
  });
});

describe('screen views', () => {
  it('logs the first screen when ready, even when it was the last one stored, and never a tab name', async () => {
    const store = createTestStore({
      signedIn: false,
      state: { event: { subscriptions: { 12: 'DENIED' } }, global: { activeRouteName: 'HOME_SCREEN' } },
    });
    renderWithProviders(<AppNavigation />, { store });
    await screen.findByTestId('route.HOME_SCREEN');
    expect(screenViews()).toEqual(['HOME_SCREEN']);
    fireEvent.press(screen.getByTestId('tabbar.Notifications'));
    await screen.findByTestId('route.NOTIFICATIONS_SCREEN');
    expect(screenViews()).toEqual(['HOME_SCREEN', 'NOTIFICATIONS_SCREEN']);
    expect(store.getState().global.activeRouteName).toBe('NOTIFICATIONS_SCREEN');
  });

  it('logs nothing for a state change that keeps the current route name', async () => {
    const store = onTabs();
    renderWithProviders(<AppNavigation />, { store });
    await screen.findByTestId('route.HOME_SCREEN');
    act(() => navigations.HOME_SCREEN!.setParams({ highlight: 1 }));
    fireEvent.press(screen.getByTestId('tabbar.Map'));
    await screen.findByTestId('route.MAP_SCREEN');
    act(() => navigations.MAP_SCREEN!.setParams({ pin: 'a:1,2' }));
    expect(screenViews()).toEqual(['HOME_SCREEN', 'MAP_SCREEN']);
  });
});
