import { Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFetchFestivals } from '#/festival/queries';
import { FestivalsListScreen } from '#/festival/screens/FestivalsListScreen';
import { festival as entry } from '#test/fixtures';
import { ScreenNames } from '#/model/enums';
import { AppNavigation } from '#/navigation/AppNavigation';
import { NavigatorIds } from '#/navigation/routes';
import { navigations, probes } from '#/navigation/testProbes';
import { createTestStore, renderWithProviders } from '#test/render';
import type { EventSubscriptions, UseFetchFestivals } from '#/model/types';
import { createAppStore } from '#/state/store';
import { createMemorySecureStorage, createMemoryStorage } from '#test/storage';
import { updateSubscriptions } from '#/state/slices/event';
import { initialMapState, setSelectedMarker } from '#/state/slices/map';

jest.mock('#/festival/queries', () => ({
  ...jest.requireActual('#/festival/queries'),
  useFetchFestivals: jest.fn(),
  useFetchFestivalDetails: () => ({
    isLoading: false,
    data: { settings: { spinwheelEnabled: true, questsEnabled: true } },
  }),
}));
jest.mock('#/account/queries', () => ({
  ...jest.requireActual('#/account/queries'),
  useUserNicknameUpdate: () => jest.fn(),
}));
jest.mock('#/navigation/screens', () => jest.requireActual('#/navigation/testProbes').probedScreens());
jest.mock('#/platform/analytics', () => require('#/platform/analytics/testDouble').analyticsDouble());
const fetchFestivals = useFetchFestivals as jest.Mock;

const EMPTY_TEXT = 'No upcoming events found. Check your internet connection and try again!';

const bareScreen = (name: string) =>
  function BareScreen() {
    return (
      <View testID={`route.${name}`}>
        <Text>{name}</Text>
      </View>
    );
  };
const HomeScreen = bareScreen(ScreenNames.HOME_SCREEN);
const RequestScreen = bareScreen(ScreenNames.NOTIFICATIONS_REQUEST_SCREEN);

/** A fresh install: an empty record, restored before anything is dispatched. */
async function renderScreen(result: { isLoading?: boolean; data?: UseFetchFestivals }) {
  fetchFestivals.mockReturnValue({ isLoading: false, data: undefined, ...result });
  const { store, persistor } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: createMemorySecureStorage(),
  });
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  renderWithProviders(<FestivalsListScreen />, {
    store,
    navigation: {
      route: ScreenNames.FESTIVALS_LIST_SCREEN,
      screens: {
        [ScreenNames.HOME_SCREEN]: HomeScreen,
        [ScreenNames.NOTIFICATIONS_REQUEST_SCREEN]: RequestScreen,
      },
    },
  });
  // The list lays itself out on the next frames; let those land inside act.
  await act(() => new Promise<void>((done) => setTimeout(done, 20)));
  return store;
}

describe('FestivalsListScreen', () => {
  const listed = [entry(1), entry(2)];

  it.each([
    { name: 'the first load', result: { isLoading: true }, shown: 'festivals.loading' },
    { name: 'a failed or offline read (no data)', result: {}, shown: 'festivals.empty' },
    { name: 'an empty answer', result: { data: { events: [], activeEvents: [] } }, shown: 'festivals.empty' },
    {
      name: 'an answer with nothing listable',
      result: { data: { events: [entry(9, { app_published: false })], activeEvents: [] } },
      shown: 'festivals.empty',
    },
    {
      name: 'listable festivals',
      result: { data: { events: listed, activeEvents: listed } },
      shown: 'festivals.list',
    },
  ])('shows only its state for $name', async ({ result, shown }) => {
    await renderScreen(result);
    expect(screen.getByTestId(`route.${ScreenNames.FESTIVALS_LIST_SCREEN}`)).toBeTruthy();
    const present = ['festivals.loading', 'festivals.empty', 'festivals.list'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(present).toEqual([shown]);
  });

  it('shows the empty text in capitals', async () => {
    await renderScreen({});
    const heading = screen.getByText(EMPTY_TEXT);
    expect(heading).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('lists activeEvents, not every festival', async () => {
    await renderScreen({ data: { events: [entry(5), ...listed], activeEvents: listed } });
    expect(screen.getAllByTestId(/^festivals\.card\.[^.]+$/).map((c) => c.props.testID)).toEqual([
      'festivals.card.1',
      'festivals.card.2',
    ]);
  });

  describe('choosing a festival', () => {
    const chosen = entry('qx-b', { pub_exhibitors: [], show_quests: true });
    const others = entry(1);

    it.each([
      { name: 'answered "GRANTED"', subscriptions: { 'qx-b': 'GRANTED' }, route: ScreenNames.HOME_SCREEN },
      {
        name: 'answered "DENIED"',
        subscriptions: { 'qx-b': 'DENIED', 1: 'GRANTED' },
        route: ScreenNames.HOME_SCREEN,
      },
      {
        name: 'only another festival answered',
        subscriptions: { 1: 'GRANTED' },
        route: ScreenNames.NOTIFICATIONS_REQUEST_SCREEN,
      },
      { name: 'nothing answered yet', subscriptions: {}, route: ScreenNames.NOTIFICATIONS_REQUEST_SCREEN },
    ] as { name: string; subscriptions: EventSubscriptions; route: string }[])(
      '$name opens $route with the whole entry active and no map pin',
      async ({ subscriptions, route }) => {
        const store = await renderScreen({
          data: { events: [others, chosen], activeEvents: [others, chosen] },
        });
        act(() => {
          store.dispatch(updateSubscriptions(subscriptions));
          store.dispatch(
            setSelectedMarker({ position: { lat: 1, lng: 2 }, title: 'Old pin', description: '' }),
          );
        });

        fireEvent.press(screen.getByTestId('festivals.card.qx-b'));

        expect(await screen.findByTestId(`route.${route}`)).toBeTruthy();
        expect(store.getState().event.activeEvent).toEqual(chosen);
        expect(store.getState().map.selectedMarker).toEqual(initialMapState.selectedMarker);
        expect(store.getState().event.subscriptions).toEqual(subscriptions);
      },
    );

    it('matches a numeric festival id against its text key', async () => {
      const store = await renderScreen({ data: { events: [others], activeEvents: [others] } });
      act(() => {
        store.dispatch(updateSubscriptions({ '1': 'DENIED' }));
      });

      fireEvent.press(screen.getByTestId('festivals.card.1'));
      expect(await screen.findByTestId(`route.${ScreenNames.HOME_SCREEN}`)).toBeTruthy();
    });
  });

  describe('opened over the tabs (the nickname screen\'s "Skip")', () => {
    const answered = entry(12);
    const fresh = entry(13);
    const routesOf = (nav: { getState(): { routes: { name: string }[] } } | undefined) =>
      nav?.getState().routes.map((route) => route.name);

    /** The tabs on the Home stack, the nickname form pushed on it, then "Skip". */
    async function openOverTabs() {
      fetchFestivals.mockReturnValue({
        isLoading: false,
        data: { events: [answered, fresh], activeEvents: [answered, fresh] },
      });
      const store = createTestStore({
        signedIn: false,
        festival: answered,
        state: { event: { subscriptions: { 12: 'DENIED' } } },
      });
      renderWithProviders(<AppNavigation />, { store });
      await screen.findByTestId('route.HOME_SCREEN');
      act(() => probes.HOME_SCREEN!.navigateTo({ screen: ScreenNames.SIGNUP_NICKNAME_SCREEN }));
      fireEvent.press(await screen.findByTestId('signup.skip'));
      await screen.findByTestId('festivals.card.13');
      await act(() => new Promise<void>((done) => setTimeout(done, 20)));
      const root = navigations.HOME_SCREEN!.getParent(NavigatorIds.ROOT);
      const home = navigations.HOME_SCREEN!;
      expect(routesOf(root)).toEqual([ScreenNames.HOME_SCREEN, ScreenNames.FESTIVALS_LIST_SCREEN]);
      return { store, root, home };
    }

    const tabBars = () => screen.queryAllByTestId('tabbar.Home', { includeHiddenElements: true });

    beforeEach(() => {
      for (const key of Object.keys(probes)) delete probes[key];
    });

    it('goes back to the one tab tree, on the home page, for an answered festival', async () => {
      const { store, root, home } = await openOverTabs();
      fireEvent.press(screen.getByTestId('festivals.card.12'));

      await waitFor(() => expect(store.getState().global.activeRouteName).toBe(ScreenNames.HOME_SCREEN));
      expect(routesOf(root)).toEqual([ScreenNames.HOME_SCREEN]);
      expect(routesOf(home)).toEqual([ScreenNames.HOME_SCREEN]);
      expect(tabBars()).toHaveLength(1);
    });

    it('asks the push question above the tabs, then still leaves one tab tree', async () => {
      const { store, root } = await openOverTabs();
      fireEvent.press(screen.getByTestId('festivals.card.13'));

      await waitFor(() =>
        expect(store.getState().global.activeRouteName).toBe(ScreenNames.NOTIFICATIONS_REQUEST_SCREEN),
      );
      expect(routesOf(root)?.filter((name) => name === ScreenNames.HOME_SCREEN)).toHaveLength(1);

      fireEvent.press(screen.getByText('Not now'));
      await waitFor(() => expect(store.getState().global.activeRouteName).toBe(ScreenNames.HOME_SCREEN));
      expect(routesOf(root)).toEqual([ScreenNames.HOME_SCREEN]);
      expect(tabBars()).toHaveLength(1);
    });
  });
});
